// The navigation guard: marks each navigation as forward or a step back through the history, keeps the
// navigation stack from which the list and detail screens get their parameters back, and knows the navigation
// under way.
import type { RouteLocationNormalized, Router, RouterHistory } from 'vue-router';
import { ROUTER } from '@/constants/app';
import { _omit, isEmpty, mergeParams } from '@/helpers/common/values';
import { errorText } from '@/utils/logText';
import { LOG } from '@/utils/log';
import { installParamsChannel, type ScreenParams } from './params';

declare module 'vue-router' {
  interface RouteMeta {
    /** True when this navigation is a step back through the history. */
    isBack?: boolean;
    /** The route being left. */
    prevRoute?: RouteLocationNormalized;
    /** A screen change to this screen makes it at once, without the frames of the screen going's leave. */
    shownAtOnce?: boolean;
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
  /**
   * The target of the navigation under way: from the guard's run until it arrives, is refused, is superseded or
   * fails (a screen's code that did not load, say); null while none is.
   */
  underWay: RouteLocationNormalized | null;
}

const states = new WeakMap<Router, NavigationState>();

/**
 * Where `router` is going, while it is on the way: the target of the navigation under way, or null. The layout
 * draws the screen of the current route once the screen before has left; when the user has asked for another
 * screen meanwhile and its code is still loading, the screen drawn is one that is being left, not one come to.
 */
export function navigationUnderWay(router: Router): RouteLocationNormalized | null {
  return states.get(router)?.underWay ?? null;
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
  const state: NavigationState = { navigationStack: [], isBackRoute: false, underWay: null };
  states.set(router, state);
  history.listen(() => {
    state.isBackRoute = true;
  });
  const channel = installParamsChannel(router);
  router.beforeEach((to, from) => {
    state.underWay = to;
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
    // A navigation that another one superseded ends after the newer one has started: the newer stays under way.
    if (state.underWay === to) state.underWay = null;
    if (!failure && !to.meta.isBack) savingScreenParams(state.navigationStack, to, false);
  });
  // A navigation that failed ends here, not in afterEach.
  router.onError((error, to) => {
    if (state.underWay === to) state.underWay = null;
    LOG.error(`[router] the navigation to ${String(to.name ?? to.fullPath)} failed: ${errorText(error)}`);
  });
  return state;
}
