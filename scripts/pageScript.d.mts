export function buildPageScript(
  entry: string,
  globalName: string,
): Promise<{ outDir: string; script: string }>;
