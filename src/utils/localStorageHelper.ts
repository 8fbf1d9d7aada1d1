// Stand-in until the frame's helper lands: plain text access to the web view's local storage.
export const LocalStorageHelper = {
  setData(key: string, value: unknown): void {
    window.localStorage.setItem(key, String(value));
  },
  getData(key: string): string | null {
    return window.localStorage.getItem(key);
  },
  removeData(key: string): void {
    window.localStorage.removeItem(key);
  },
};

export default LocalStorageHelper;
