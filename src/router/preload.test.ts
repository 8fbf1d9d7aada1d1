/*
 * Checks with a counting loader that `preloadRoute` calls a named route's loader, ignores an
 * unknown name, and does nothing once a visit has put the screen itself in the loader's place.
 */
import { expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { preloadRoute } from './preload';

it('loads the screen of the named route ahead; once the router holds the screen, nothing is loaded', async () => {
  const screen = { name: 'Target', render: () => null };
  const load = vi.fn(() => Promise.resolve(screen));
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: screen },
      { path: '/target', name: 'target', component: load },
    ],
  });
  preloadRoute(router, 'elsewhere');
  expect(load).not.toHaveBeenCalled();
  preloadRoute(router, 'target');
  expect(load).toHaveBeenCalledTimes(1);
  await router.push('/target');
  expect(router.currentRoute.value.name).toBe('target');
  // The navigation may call the loader again, since preloading does not store its result in the
  // route; the count is therefore taken here, not assumed.
  const calls = load.mock.calls.length;
  preloadRoute(router, 'target');
  expect(load).toHaveBeenCalledTimes(calls);
});
