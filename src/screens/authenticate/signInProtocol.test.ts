/*
 * Checks the route chosen for pairs of login case and outcome, and that an unusable previous
 * screen leads home. The previous screen is passed as JSON text, just as the sign-in screen
 * receives it.
 */
import { describe, expect, it } from 'vitest';
import { parsePreviousScreen, signInResultRoute } from './signInProtocol';

/**
 * `path` is dropped in parsing: the expected route is built from `name`, `query` and `params`
 * alone.
 */
const detail = JSON.stringify({
  name: 'detail',
  path: '/detail/7',
  query: { q: '1' },
  params: { id: '7', lastOpenDialog: 'manual' },
});

describe('sign-in result route', () => {
  // Case 3 returns to the previous screen after either outcome, with the success text only after a
  // sign-in; cases 2 and 4 return there only after a sign-in, with both messages empty. The last
  // two rows hold no usable route: broken JSON is caught, and `[]` parses but has no `name`, so
  // the result is `main` without the success text.
  it.each([
    ['1', 'signedIn', undefined, { name: 'main', params: { success: 'OK!', error: '' } }],
    ['1', 'later', undefined, { name: 'main' }],
    // Cases 2 and 4 offer no later button; should one answer, it leads home, not on to the gated action.
    ['2', 'later', detail, { name: 'main' }],
    ['4', 'later', JSON.stringify({ name: 'edit', params: { workId: 'w' } }), { name: 'main' }],
    [
      '2',
      'signedIn',
      detail,
      {
        name: 'detail',
        query: { q: '1' },
        params: { id: '7', lastOpenDialog: 'manual', success: '', error: '' },
      },
    ],
    [
      '3',
      'signedIn',
      JSON.stringify({ name: 'top', params: { url: 'u' } }),
      { name: 'top', query: {}, params: { url: 'u', success: 'OK!', error: '' } },
    ],
    [
      '3',
      'later',
      JSON.stringify({ name: 'top', params: {} }),
      { name: 'top', query: {}, params: { success: '', error: '' } },
    ],
    [
      '4',
      'signedIn',
      JSON.stringify({ name: 'edit', params: { workId: 'w' } }),
      { name: 'edit', query: {}, params: { workId: 'w', success: '', error: '' } },
    ],
    ['3', 'signedIn', '{not json', { name: 'main' }],
    ['3', 'signedIn', '[]', { name: 'main' }],
  ] as const)('case %s, %s, from %s', (loginCase, outcome, previous, route) => {
    expect(signInResultRoute(loginCase, outcome, previous, 'OK!')).toEqual(route);
  });

  it('a previous screen without a name is no route', () => {
    expect(parsePreviousScreen(JSON.stringify({ params: {} }))).toBeNull();
  });
});
