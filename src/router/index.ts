// The app's one router: hash history, the route table, the navigation guard with its stack, and the channel
// that carries screen parameters beyond the path.
import {
  createRouter,
  createWebHashHistory,
  type NavigationFailure,
  type Router,
  type RouterHistory,
} from 'vue-router';
import { installNavigation, type NavigationState } from './navigation';
import { toRouteLocation, type ScreenLocation } from './params';
import { routes } from './routes';

export { routeParams, type ScreenLocation, type ScreenParams } from './params';
export type { NavigationState, StackEntry } from './navigation';

export interface AppRouter {
  router: Router;
  navigation: NavigationState;
}

/** A router over the route table with the guard installed (the app's own uses hash history). */
export function createAppRouter(history: RouterHistory): AppRouter {
  const router = createRouter({ history, routes });
  const navigation = installNavigation(router, history);
  return { router, navigation };
}

const app = createAppRouter(createWebHashHistory());

export const router: Router = app.router;
export const navigation: NavigationState = app.navigation;

/** Navigates with screen parameters of any type (`needCacheParams: true`, ...); same as `router.push`. */
export function navigateTo(location: ScreenLocation): Promise<NavigationFailure | void | undefined> {
  return router.push(toRouteLocation(location));
}

export default router;
