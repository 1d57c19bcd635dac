/*
 * Walks the tree of navigator states, in which a route may hold the state of a nested navigator.
 * One walk reads down the focused path; the other rewrites states without mutating them and tells
 * its caller whether anything changed.
 */
import type { NavigatorRoute, NavigatorState } from './NavigationAction';

export class NavigationUtils {
  /** The focused route, descending into nested navigator states. */
  static getActiveRoute(state: NavigatorState | undefined): NavigatorRoute | undefined {
    let current = state;
    let route: NavigatorRoute | undefined;
    while (current && Array.isArray(current.routes) && current.routes.length > 0) {
      // A state without an index counts its last route as focused.
      const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
      route = current.routes[index];
      current = route?.state;
    }
    return route;
  }
}

export type UpdateResult = { newState?: NavigatorState; done?: boolean };

/** Applies `update` to a navigator state and, until one reports done, to the nested states below it. */
export function updateNavigationState({
  state,
  update,
}: {
  state: NavigatorState;
  update: (state: NavigatorState) => UpdateResult | undefined;
}): NavigatorState | false {
  const result = update(state) ?? {};
  // `done` stops the descent below this state only; sibling branches are still visited by the
  // caller's `map`.
  if (result.done) return result.newState ?? state;
  let current = state;
  let changed = false;
  if (result.newState) {
    current = result.newState;
    changed = true;
  }
  let nestedChanged = false;
  // Walks the routes of the updated state, so nested states brought in by `newState` are visited
  // too.
  const routes = current.routes.map((route) => {
    if (!route.state) return route;
    const nested = updateNavigationState({ state: route.state, update });
    if (nested === false) return route;
    nestedChanged = true;
    return { ...route, state: nested };
  });
  if (nestedChanged) return { ...current, routes };
  return changed ? current : false;
}
