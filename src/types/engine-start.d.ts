// The one member of the printing engine's namespace object that start-up uses.
interface PrintingEngineStart {
  initSDK(
    success: ((result: unknown) => void) | null,
    error: ((error: unknown) => void) | null,
    option?: unknown,
  ): void;
}
