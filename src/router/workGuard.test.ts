/*
 * Runs the work guard on a plain router with no work open and a hand-over reader that answers
 * late, and checks which screen each navigation ends on.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { installWorkGuard } from './workGuard';

describe('the reload guard of the work screens with a hand-over reader that loads first', () => {
  async function routerWith(opens: boolean) {
    const page = { template: '<div/>' };
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['main', 'edit', 'trimming', 'library'].map((name) => ({
        path: `/${name}`,
        name,
        component: page,
      })),
    });
    // The timer delays the answer past the current task, so the guard has to wait for the promise.
    const loaded = (value: boolean) => new Promise<boolean>((resolve) => setTimeout(() => resolve(value)));
    installWorkGuard(
      router,
      () => false,
      () => loaded(opens),
    );
    // Starting from `library` keeps a redirect to `main` distinct from a navigation that stayed
    // put.
    await router.push('/library');
    return router;
  }

  // `/trimming` goes to `main` even with a hand-over, because the reader is consulted for the edit
  // screen alone.
  it.each([
    ['/edit', true, 'edit'],
    ['/edit', false, 'main'],
    ['/trimming', true, 'main'],
  ])('sends %s, handed over: %s, to %s', async (path, opens, name) => {
    const router = await routerWith(opens);
    await router.push(path);
    expect(router.currentRoute.value.name).toBe(name);
  });
});
