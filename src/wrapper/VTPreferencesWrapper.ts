// Promises over the native preferences store. Keys and values are texts; a key without value reads as "".
export const VTPreferencesWrapper = {
  setPreferences(key: string, value: string): void {
    window.nativeBridge.exec(null, null, 'VTappPreferences', 'setPreferences', [key, value]);
  },

  getPreferences(key: string, type = 'string'): Promise<string> {
    return new Promise((resolve, reject) => {
      window.nativeBridge.exec(
        (reply) => resolve(reply as string),
        (error) => reject(new Error(String(error))),
        'VTappPreferences',
        'getPreferences',
        [key, type],
      );
    });
  },
};

export default VTPreferencesWrapper;
