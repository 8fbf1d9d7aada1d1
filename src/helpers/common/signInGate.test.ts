/*
 * Runs the sign-in gate against a hand-made store and router that record what the gate does to
 * them. Each table row fixes the sign-in state, whether a confirmation is due and its result, then
 * checks the answer, the screen pushed, the busy dialog's switches and whether the sign-in was
 * forgotten.
 */
import { describe, expect, it } from 'vitest';
import { passSignInGate, previousScreenOf } from './signInGate';

function gate(signedIn: boolean, due: boolean, confirmation?: string) {
  const dispatched: string[] = [];
  const pushed: unknown[] = [];
  const busy: boolean[] = [];
  const store = {
    getters: { getStatusLogin: signedIn },
    // The two questions of the gate get the row's answers; other actions, such as forgetting the
    // sign-in, resolve to true, which the gate ignores.
    dispatch: async (type: string) => {
      dispatched.push(type);
      if (type === 'authenticate/needConfirmAccount') return due;
      if (type === 'authenticate/confirmAccount') return confirmation;
      return true;
    },
  };
  const router = { push: async (to: unknown) => void pushed.push(to) };
  const run = () =>
    passSignInGate({
      store: store as never,
      router: router as never,
      previousScreen: '{"name":"detail"}',
      setBusy: (b) => busy.push(b),
    });
  return { run, dispatched, pushed, busy };
}

describe('sign-in gate', () => {
  it.each([
    ['signed out: sign-in with case 2', false, false, undefined, false, '2', []],
    ['no confirmation due', true, false, undefined, true, null, []],
    ['confirmed', true, true, 'SUCCESS', true, null, [true, false]],
    ['disabled account: refused without a word', true, true, 'ACCOUNT_DISABLED', false, null, [true, false]],
    [
      'failed confirmation: signed out, sign-in with case 4',
      true,
      true,
      'FAILURE',
      false,
      '4',
      [true, false],
    ],
  ] as const)('%s', async (_name, signedIn, due, confirmation, passes, loginCase, busy) => {
    const g = gate(signedIn, due, confirmation);
    expect(await g.run()).toBe(passes);
    expect(g.pushed).toEqual(
      loginCase
        ? [{ name: 'ostrelid', params: { id: loginCase, previous_screen: '{"name":"detail"}' } }]
        : [],
    );
    // Empty when the gate decides before asking for a confirmation; otherwise the dialog must be
    // shown and then hidden, in that order.
    expect(g.busy).toEqual(busy);
    // A disabled account is refused too, but keeps its sign-in: only `FAILURE` removes it.
    expect(g.dispatched.includes('authenticate/removeAuthenInfomation')).toBe(confirmation === 'FAILURE');
  });

  it('the route to come back to holds the extra parameters', () => {
    const text = previousScreenOf(
      { name: 'detail', path: '/detail/1/u', query: {}, params: { id: '1', url: 'u' } },
      { lastOpenDialog: 'manual' },
    );
    // Parsed before comparing, so the order of keys in the text does not matter.
    expect(JSON.parse(text)).toEqual({
      name: 'detail',
      path: '/detail/1/u',
      query: {},
      params: { id: '1', url: 'u', lastOpenDialog: 'manual' },
    });
  });
});
