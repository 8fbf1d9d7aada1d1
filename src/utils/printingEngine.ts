// Start of the printing engine through the namespace object its plugin publishes.

function engine(): PrintingEngineStart | undefined {
  return (globalThis as { zib?: PrintingEngineStart }).zib;
}

/** Starts the engine without callbacks; nothing waits for it, and a missing engine is skipped. */
export function startPrintingEngine(): void {
  // The namespace object may exist before the engine has published itself on it (other plugins add to it).
  const start = engine()?.initSDK;
  if (typeof start === 'function') start.call(engine(), null, null);
}
