// The platform name from the device information.
export const DeviceWrapper = {
  /** "iOS" or "Android". */
  getPlatform(): string {
    return window.device.platform;
  },
};

export default DeviceWrapper;
