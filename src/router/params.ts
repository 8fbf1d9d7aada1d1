// Screen parameters beyond the path. The router keeps only the parameters in a route's path; the others
// (backToMain, needCacheParams, lastOpenDialog, error, success, dialogMessage, ...) travel in memory with the
// forward navigation that carries them: never in the address, lost on a history move, and brought back only by
// the navigation stack.
import type {
  LocationQueryRaw,
  NavigationFailure,
  RouteLocationNormalized,
  RouteLocationRaw,
  Router,
} from 'vue-router';
import { mergeParams } from '@/helpers/common/values';

/** Every parameter of a route: its path parameters (texts) and the ones that came with the navigation. */
export type ScreenParams = Record<string, unknown>;

export interface ScreenLocation {
  name: string;
  params?: ScreenParams;
  query?: LocationQueryRaw;
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}

type Navigate = (to: RouteLocationRaw) => Promise<NavigationFailure | void | undefined>;

interface Carried {
  fullPath: string;
  params: ScreenParams;
}

export interface ParamsChannel {
  /** Adds the parameters carried by the forward navigation to `to` into its parameters. */
  take(to: RouteLocationNormalized): void;
}

function pathKeys(router: Router, to: Exclude<RouteLocationRaw, string>): Set<string> {
  const name = 'name' in to ? to.name : undefined;
  const record =
    name !== undefined ? router.getRoutes().find((r) => r.name === name) : router.resolve(to).matched.at(-1);
  return new Set(Array.from(record?.path.matchAll(/:(\w+)/g) ?? [], (m) => m[1]));
}

/**
 * Makes `router.push` and `router.replace` carry the parameters that are not in the target's path. The
 * navigation that carries them is told apart by its resolved address.
 */
export function installParamsChannel(router: Router): ParamsChannel {
  const carried: Carried[] = [];
  const send = (navigate: Navigate, to: RouteLocationRaw) => {
    if (typeof to !== 'object' || to === null || !('params' in to) || !to.params) return navigate(to);
    const keys = pathKeys(router, to);
    const inPath: Record<string, unknown> = {};
    const extra: ScreenParams = {};
    for (const [key, value] of Object.entries(to.params)) {
      if (keys.has(key)) inPath[key] = value;
      else extra[key] = value;
    }
    const location = (
      'path' in to && !('name' in to) ? { ...to, params: undefined } : { ...to, params: inPath }
    ) as RouteLocationRaw;
    if (Object.keys(extra).length === 0) return navigate(location);
    const entry: Carried = { fullPath: router.resolve(location).fullPath, params: extra };
    carried.push(entry);
    return navigate(location).finally(() => {
      const index = carried.indexOf(entry);
      if (index !== -1) carried.splice(index, 1);
    });
  };
  const push = router.push.bind(router) as Navigate;
  const replace = router.replace.bind(router) as Navigate;
  router.push = (to) => send(push, to);
  router.replace = (to) => send(replace, to);

  return {
    take(to) {
      for (let i = carried.length - 1; i >= 0; i--) {
        if (carried[i].fullPath !== to.fullPath) continue;
        mergeParams(to.params as ScreenParams, carried[i].params);
        carried.splice(i, 1);
        return;
      }
    },
  };
}

/** All parameters of a route. */
export function routeParams(route: Pick<RouteLocationNormalized, 'params'>): ScreenParams {
  return route.params as ScreenParams;
}

/** The typed form of a navigation with screen parameters (same channel as `router.push`). */
export function toRouteLocation(location: ScreenLocation): RouteLocationRaw {
  const { name, params, query, replace } = location;
  return { name, params: params as Record<string, string>, query, replace };
}
