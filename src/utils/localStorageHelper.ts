// Plain text access to the web view's local storage. No JSON conversion and no catching: a refused write (full
// quota) reaches the caller as the storage's exception.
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
