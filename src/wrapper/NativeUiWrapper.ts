// The native screen furniture around the web view: the splash overlay, the keyboard's behaviour and the
// status bar's style.
export const NativeUiWrapper = {
  showSplash(): void {
    navigator.splashscreen.show();
  },

  hideSplash(): void {
    navigator.splashscreen.hide();
  },

  /** The web view shrinks above the keyboard, and the keyboard has no form accessory bar (iOS). */
  setUpIosKeyboard(): void {
    window.Keyboard.shrinkView(true);
    window.Keyboard.hideFormAccessoryBar(true);
  },

  /** Dark status bar text, for the app's light header (iOS 13 and later). */
  useDarkStatusBarContent(): void {
    window.StatusBar.styleDarkContent();
  },

  /**
   * Closes the app with the application-exit call, or where the platform lacks it with the device-level one;
   * where neither exists does nothing.
   */
  exitApp(): void {
    const { app, device } = navigator as Partial<Navigator>;
    if (typeof app?.exitApp === 'function') app.exitApp();
    else if (typeof device?.exitApp === 'function') device.exitApp();
  },
};

export default NativeUiWrapper;
