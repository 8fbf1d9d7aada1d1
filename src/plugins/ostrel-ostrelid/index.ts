// Script half of the account plugin (native service "OstrelID"): sign-in window, account confirmation, sign-out,
// the account pages' language, the tracking permission and the location permission.
import { exec, type Callback } from '../native';

const SERVICE = 'OstrelID';

type Action = (success?: Callback, error?: Callback) => void;

export interface OstrelIDPlugin {
  /** After the sign-in window closes: the signed-in user's UUID, or "NULL". */
  openWebViewOstrelID: Action;
  /** Calls success with the location-permission flag now and on every change. */
  initLocationPermission: Action;
  showLocationAuthPopup: Action;
  getUiLanguage: Action;
  logout: Action;
  /** The UUID of the account that is still signed in, or "NULL". */
  confirmAccount: Action;
  forceCloseAuthenticationSession: Action;
  requestPermissionATT: Action;
  checkATTState: Action;
  /** Opens the account-management page. */
  openPageOstrelID(): Promise<unknown>;
}

function action(name: string): Action {
  return (success, error) => exec(success, error, SERVICE, name, []);
}

export const ostrelidPlugin: OstrelIDPlugin = {
  openWebViewOstrelID: action('openWebViewOstrelID'),
  initLocationPermission: action('initLocationPermission'),
  showLocationAuthPopup: action('showLocationAuthPopup'),
  getUiLanguage: action('getUiLanguage'),
  logout: action('logout'),
  confirmAccount: action('confirmAccount'),
  forceCloseAuthenticationSession: action('forceCloseAuthenticationSession'),
  requestPermissionATT: action('requestPermissionATT'),
  checkATTState: action('checkATTState'),
  openPageOstrelID() {
    return new Promise((resolve, reject) => exec(resolve, reject, SERVICE, 'openPageOstrelID', []));
  },
};

window.ostrelidPlugin = ostrelidPlugin;

export default ostrelidPlugin;
