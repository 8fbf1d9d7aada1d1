// The platform's keep-awake service: keeps the device from sleeping while a print run is under way.
export const KeepAwakeWrapper = {
  /** Resolves true when the request succeeded, false when it failed or there is no service. */
  keepAwake(): Promise<boolean> {
    return new Promise((resolve) => {
      const service = globalThis.window?.keepAwake;
      if (!service) return resolve(false);
      try {
        service.keepAwake(
          () => resolve(true),
          () => resolve(false),
        );
      } catch {
        resolve(false);
      }
    });
  },

  allowSleepAgain(): Promise<boolean> {
    return new Promise((resolve) => {
      const service = globalThis.window?.keepAwake;
      if (!service) return resolve(false);
      try {
        service.allowSleepAgain(
          () => resolve(true),
          () => resolve(false),
        );
      } catch {
        resolve(false);
      }
    });
  },
};

export default KeepAwakeWrapper;
