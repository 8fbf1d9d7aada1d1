/**
 * Bundles entry into a new temporary folder that the caller removes.
 */
export function buildPageScript(
  entry: string,
  globalName: string,
): Promise<{ outDir: string; script: string }>;

/**
 * Evaluates content when given, else reads the file at path.
 */
export function addPageScript(
  page: import('@playwright/test').Page,
  script: { path?: string; content?: string },
): Promise<void>;
