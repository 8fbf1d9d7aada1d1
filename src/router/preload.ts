// Loading a screen ahead of the navigation that shows it: a screen that is about to route somewhere slow to
// reach (after a download, say) has the router load the target's code and styles meanwhile, so that the
// navigation does not wait for them. The navigation itself goes as ever.
import type { Router } from 'vue-router';

/** Starts loading the screen of the route `name` once; a route loaded already, or unknown, is left alone. */
export function preloadRoute(router: Router, name: string): void {
  const load = router.getRoutes().find((route) => route.name === name)?.components?.default;
  if (typeof load !== 'function') return;
  // A failure is met again, and reported, by the navigation.
  Promise.resolve((load as () => unknown)()).catch(() => undefined);
}
