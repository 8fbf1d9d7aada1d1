// The screens of an open work (edit, crop, print) need the work in the store. A reload or a direct entry on one
// of them finds the store empty: the navigation goes to the home screen instead of a blank editor.
import type { RouteLocationNormalized, Router } from 'vue-router';
import { ROUTER } from '@/constants/app';

export const WORK_SCREENS: readonly string[] = [
  ROUTER.EDIT_SCREEN,
  ROUTER.TRIMMING_SCREEN,
  ROUTER.PRINT_SETTING_SCREEN,
];

/**
 * Redirects a navigation to a work screen to `main` while `hasOpenWork` is false, except when it opens a work
 * (the edit screen with a hand-over from the detail screen or Your Items, told by `opensWork`, which may first
 * load what it reads).
 */
export function installWorkGuard(
  router: Router,
  hasOpenWork: () => boolean,
  opensWork: (to: RouteLocationNormalized) => boolean | Promise<boolean>,
): () => void {
  const toMain = { name: ROUTER.MAIN_SCREEN, replace: true };
  return router.beforeEach((to) => {
    if (typeof to.name !== 'string' || !WORK_SCREENS.includes(to.name)) return true;
    if (hasOpenWork()) return true;
    if (to.name !== ROUTER.EDIT_SCREEN) return toMain;
    return Promise.resolve(opensWork(to)).then((opens) => (opens ? true : toMain));
  });
}
