// Opens web pages outside the app's own screens.
import { LOG } from '../utils/log';

export const InAppBrowserWrapper = {
  /** Opens the address in the phone's system browser. */
  openURLSystem(url: string): void {
    LOG.confirm(`Open URL: ${url}`);
    window.inAppBrowser.open(url, '_system', 'location=yes');
  },
};

export default InAppBrowserWrapper;
