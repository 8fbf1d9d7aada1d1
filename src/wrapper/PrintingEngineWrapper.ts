// Start of the printing engine through the namespace object its plugin publishes.
import { engineNamespace } from '@/plugins/ostrel-sdk-rendering/namespace';

export const PrintingEngineWrapper = {
  /** Starts the engine without callbacks; nothing waits for it, and a missing engine is skipped. */
  start(): void {
    // The namespace object may exist before the engine has published itself on it (other plugins add to it).
    const engine = engineNamespace();
    const start = engine?.initSDK;
    if (typeof start === 'function') start.call(engine, null, null);
  },
};

export default PrintingEngineWrapper;
