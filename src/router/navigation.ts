// The navigation guard: marks each navigation as forward or a step back through the history, and keeps the
// navigation stack from which the list and detail screens get their parameters back.
import type { RouteLocationNormalized, Router, RouterHistory } from 'vue-router';
import { ROUTER } from '@/constants/app';
import { _omit, isEmpty, mergeParams } from '@/helpers/common/values';
import { installParamsChannel, type ScreenParams } from './params';

declare module 'vue-router' {
  interface RouteMeta {
    /** True when this navigation is a step back through the history. */
    isBack?: boolean;
    /** The route being left. */
    prevRoute?: RouteLocationNormalized;
  }
}

export interface StackEntry {
  name: RouteLocationNormalized['name'];
  params: ScreenParams;
}

export interface NavigationState {
  /** One entry per forward navigation (push or replacement), oldest first. */
  readonly navigationStack: StackEntry[];
  /** Set by a history move, consumed by the next guard run. */
  isBackRoute: boolean;
}

/** The screens whose parameters the stack restores when the user comes back to them. */
export const RESTORABLE_SCREENS: readonly string[] = [
  ROUTER.DETAIL_SCREEN,
  ROUTER.CATEGORY_SCREEN,
  ROUTER.TOP_SCREEN,
  ROUTER.SCENE_SCREEN,
];

/**
 * On a history move: pops the top entry and, when the entry below it is the target's own (same name, a
 * restorable screen, parameters kept with `needCacheParams`), copies its parameters into the target's.
 * On any other navigation (once it has arrived): appends the target's name and a shallow copy of its parameters.
 */
export function savingScreenParams(
  stack: StackEntry[],
  to: RouteLocationNormalized,
  isHistoryMove: boolean,
): void {
  const restorable = typeof to.name === 'string' && RESTORABLE_SCREENS.includes(to.name);
  if (!isHistoryMove) {
    stack.push({ name: to.name, params: { ...to.params } });
    return;
  }
  stack.pop();
  const last = stack.at(-1);
  if (!last) return;
  if (!isEmpty(last.params) && last.name === to.name && restorable && last.params.needCacheParams) {
    mergeParams(to.params as ScreenParams, last.params);
  }
}

/** The route being left, without its own `prevRoute`, so that routes do not chain up for the whole run. */
function leftRoute(from: RouteLocationNormalized): RouteLocationNormalized {
  return { ...from, meta: _omit(from.meta, 'prevRoute') };
}

/**
 * Installs the guard and the history-move listener. `history` must be the router's own history, before the
 * router's first navigation, so that the listener runs ahead of the router's handling of the same move.
 */
export function installNavigation(router: Router, history: RouterHistory): NavigationState {
  const state: NavigationState = { navigationStack: [], isBackRoute: false };
  history.listen(() => {
    state.isBackRoute = true;
  });
  const channel = installParamsChannel(router);
  router.beforeEach((to, from) => {
    const isHistoryMove = state.isBackRoute;
    if (!isHistoryMove) channel.take(to);
    to.meta.isBack = isHistoryMove;
    to.meta.prevRoute = leftRoute(from);
    if (isHistoryMove) savingScreenParams(state.navigationStack, to, true);
    state.isBackRoute = false;
  });
  // A forward navigation gets its entry once it has arrived: one that a newer navigation superseded while its
  // screen loaded, or that a later guard refused, added no history entry and must not add a stack entry.
  router.afterEach((to, _from, failure) => {
    if (!failure && !to.meta.isBack) savingScreenParams(state.navigationStack, to, false);
  });
  return state;
}
