// The sign-in protocol: where the sign-in screen sends the user after signing in or "Sign in later", by login case.
// The route to return to comes as the JSON text of a route location; a text that does not parse, or names no
// route, sends the user home instead.
import { ROUTER } from '@/constants/app';
import { AUTHEN } from '@/constants/language';

export type LoginCase = (typeof AUTHEN.LOGIN_CASE)[keyof typeof AUTHEN.LOGIN_CASE];

export interface ReturnLocation {
  name: string;
  params?: Record<string, unknown>;
  query?: Record<string, unknown>;
}

/** The route location of `previous_screen`, or null when the text does not hold one. */
export function parsePreviousScreen(text: string | undefined): ReturnLocation | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { name, params, query } = value as Record<string, unknown>;
    if (typeof name !== 'string' || name === '') return null;
    const object = (v: unknown) =>
      v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
    return { name, params: object(params), query: object(query) };
  } catch {
    return null;
  }
}

function previousWith(previous: string | undefined, success: string): ReturnLocation {
  const location = parsePreviousScreen(previous);
  if (!location) return { name: ROUTER.MAIN_SCREEN };
  return { ...location, params: { ...location.params, success, error: '' } };
}

/** The next route after a sign-in (`signedIn`) or a "Sign in later" (`later`). */
export function signInResultRoute(
  loginCase: LoginCase,
  outcome: 'signedIn' | 'later',
  previous: string | undefined,
  successText: string,
): ReturnLocation {
  const { LOGIN_CASE } = AUTHEN;
  if (loginCase === LOGIN_CASE.FROM_MENU)
    return previousWith(previous, outcome === 'signedIn' ? successText : '');
  if (
    outcome === 'signedIn' &&
    (loginCase === LOGIN_CASE.BEFORE_EDIT_PRINT || loginCase === LOGIN_CASE.CONFIRM_FAILURE)
  ) {
    return previousWith(previous, '');
  }
  return outcome === 'signedIn'
    ? { name: ROUTER.MAIN_SCREEN, params: { success: successText, error: '' } }
    : { name: ROUTER.MAIN_SCREEN };
}
