// The browser shell's settings that the demo server gives on the app's origin: the demo account, the one account
// the shell's sign-in window takes. It comes from `DEMO_ACCOUNT` (`email:password`), or the default below, which
// the README names. A page's own `window.__SHELL_CONFIG__` wins over it in the shell.
import { controlRefusal } from './control.mjs';

export const SHELL_SETTINGS_PATH = '/shell-settings.json';
export const DEFAULT_DEMO_ACCOUNT = { email: 'demo@vantile.test', password: 'paper-demo' };

/**
 * The demo account of `DEMO_ACCOUNT` ("email:password"; the password may hold colons), or the default when the
 * variable is not set. Throws on a value that names no account, so that the server does not start with one.
 * @returns {{email: string, password: string, fromEnv: boolean}}
 */
export function demoAccountFrom(env = process.env) {
  const value = env.DEMO_ACCOUNT;
  if (value === undefined) return { ...DEFAULT_DEMO_ACCOUNT, fromEnv: false };
  const colon = value.indexOf(':');
  const email = colon === -1 ? '' : value.slice(0, colon).trim();
  const password = colon === -1 ? '' : value.slice(colon + 1);
  if (!/^[^\s@:]+@[^\s@:]+$/.test(email) || password === '') {
    throw new Error('DEMO_ACCOUNT must be email:password, such as demo@vantile.test:paper-demo');
  }
  return { email, password, fromEnv: true };
}

/** The start-up line that names the demo account; the password only when it is the default (the README's). */
export function demoAccountLine(account) {
  return account.fromEnv
    ? `Demo account for the sign-in window: ${account.email} (from DEMO_ACCOUNT)`
    : `Demo account for the sign-in window: ${account.email}, password ${account.password} ` +
        '(DEMO_ACCOUNT=email:password sets another)';
}

/**
 * The route of the shell's settings. Like the test control, it answers only the server's own pages under a
 * loopback name, so that a page of a foreign name pointed at this machine is not handed the account.
 * @param {{email: string, password: string}} account
 */
export function shellSettingsRoute(account) {
  const body = JSON.stringify({ demoAccount: { email: account.email, password: account.password } });
  return async (req, res, url) => {
    if (url.pathname !== SHELL_SETTINGS_PATH) return false;
    const refusal = controlRefusal(req, 'the shell settings route');
    const status = refusal ? 403 : req.method === 'GET' || req.method === 'HEAD' ? 200 : 405;
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    if (status === 200) res.end(req.method === 'HEAD' ? undefined : body);
    else res.end(JSON.stringify({ error: refusal ?? 'the shell settings are read with GET' }));
    return true;
  };
}
