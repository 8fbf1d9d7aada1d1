// The sign-in gate before a download or before reopening a saved work. Signed out: opens the sign-in screen with
// the login case "2" and the route to come back to, and refuses. Signed in: confirms the account when a
// confirmation is due (behind the caller's busy dialog); a failed confirmation forgets the sign-in and opens the
// sign-in screen with the login case "4"; a disabled account refuses without a word.
import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import { ROUTER } from '@/constants/app';
import { AUTHEN, CONFIRM_ACCOUNT_RESULT } from '@/constants/language';

export interface SignInGate {
  store: Pick<Store<unknown>, 'dispatch' | 'getters'>;
  router: Pick<Router, 'push'>;
  /** JSON text of the route {name, path, query, params} to open after signing in. */
  previousScreen: string;
  /** Shows or hides the busy dialog of the account confirmation. */
  setBusy: (busy: boolean) => void;
}

/** True when the action may go on. */
export async function passSignInGate({
  store,
  router,
  previousScreen,
  setBusy,
}: SignInGate): Promise<boolean> {
  const signIn = async (loginCase: string) => {
    await router.push({
      name: ROUTER.AUTHEN_SCREEN,
      params: { id: loginCase, previous_screen: previousScreen },
    });
    return false;
  };
  if (!store.getters.getStatusLogin) return signIn(AUTHEN.LOGIN_CASE.BEFORE_EDIT_PRINT);
  if (!(await store.dispatch('authenticate/needConfirmAccount'))) return true;
  setBusy(true);
  let result: unknown;
  try {
    result = await store.dispatch('authenticate/confirmAccount');
  } finally {
    setBusy(false);
  }
  if (result === CONFIRM_ACCOUNT_RESULT.FAILURE) {
    await store.dispatch('authenticate/removeAuthenInfomation');
    return signIn(AUTHEN.LOGIN_CASE.CONFIRM_FAILURE);
  }
  return result === CONFIRM_ACCOUNT_RESULT.SUCCESS;
}

/** The JSON text of a route with extra parameters, as the sign-in screen reads `previous_screen`. */
export function previousScreenOf(
  route: { name?: unknown; path: string; query: unknown; params: Record<string, unknown> },
  params: Record<string, unknown>,
): string {
  return JSON.stringify({
    name: route.name,
    path: route.path,
    query: route.query,
    params: { ...route.params, ...params },
  });
}
