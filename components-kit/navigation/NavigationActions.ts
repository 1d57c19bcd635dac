/*
 * Builds the flagged actions with which the rest of the app asks for navigation; nothing is
 * dispatched here. Plain moves wrap an action of React Navigation through `flag`. `custom` and
 * `setTab` instead carry a function in their payload, which runs against the navigator's state
 * when the action is handled, not when it is created. `replaceTop` and `popTo` are route-list
 * edits passed to `custom`.
 */
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import {
  CUSTOM_ACTION_TYPE,
  flag,
  RESET_ROOT_ACTION_TYPE,
  type NavigationAction,
  type NavigationOptions,
  type NavigatorRoute,
  type NavigatorState,
} from './NavigationAction';
import type { UpdateResult } from './NavigationUtils';

type RouteList = NavigatorRoute[];

/**
 * Focuses the last route: three routes give index 2. The lower bound keeps an empty list at index
 * 0 instead of -1.
 */
function resetToRoutes(routes: RouteList) {
  return CommonActions.reset({ index: Math.max(routes.length - 1, 0), routes: routes as never });
}

/** The kit's creators of flagged navigation actions. */
export class NavigationActions {
  static back(options?: NavigationOptions): NavigationAction {
    return flag(CommonActions.goBack(), options);
  }

  static navigate(name: string, params?: object, options?: NavigationOptions): NavigationAction {
    return flag(CommonActions.navigate(name, params), options);
  }

  static resetTo(name: string, params: object = {}, options?: NavigationOptions): NavigationAction {
    return flag(resetToRoutes([{ name, params }]), options);
  }

  static push(name: string, params?: object, options?: NavigationOptions): NavigationAction {
    return flag(StackActions.push(name, params), options);
  }

  static openDrawer(options?: NavigationOptions): NavigationAction {
    return flag(DrawerActions.openDrawer(), options);
  }

  static closeDrawer(options?: NavigationOptions): NavigationAction {
    return flag(DrawerActions.closeDrawer(), options);
  }

  static toggleDrawer(options?: NavigationOptions): NavigationAction {
    return flag(DrawerActions.toggleDrawer(), options);
  }

  /**
   * Empty entries go before the index is computed, so `[a, null, b]` resets to two routes with
   * index 1.
   */
  static reset(routes: (NavigatorRoute | null | undefined)[], options?: NavigationOptions): NavigationAction {
    return flag(resetToRoutes(routes.filter((route): route is NavigatorRoute => !!route)), options);
  }

  static pop(count: number, options?: NavigationOptions): NavigationAction {
    return flag(StackActions.pop(count), options);
  }

  /**
   * `mapper` gets the routes of the root state alone, not those of nested navigators, and its
   * result becomes a reset that focuses the last route.
   */
  static custom(mapper: (routes: RouteList) => RouteList, options?: NavigationOptions): NavigationAction {
    return flag(
      {
        type: CUSTOM_ACTION_TYPE,
        payload: { mapper: (state: NavigatorState) => resetToRoutes(mapper(state.routes)) },
      },
      options,
    );
  }

  static replaceTop(name: string, params?: object, options?: NavigationOptions): NavigationAction {
    return NavigationActions.custom((routes) => [...routes.slice(0, -1), { name, params }], options);
  }

  static popTo(name: string, route?: NavigatorRoute, options?: NavigationOptions): NavigationAction {
    return NavigationActions.custom((routes) => {
      // The first match wins: with routes A, B, A, C, popping to A keeps just the first A. An
      // unknown name drops nothing, and `route`, when given, is still appended on top.
      const index = routes.findIndex((item) => item.name === name);
      const kept = index >= 0 ? routes.slice(0, index + 1) : routes;
      return route ? [...kept, route] : kept;
    }, options);
  }

  static setTab(tabName: string, _unused?: unknown, options?: NavigationOptions): NavigationAction {
    return flag(
      {
        type: RESET_ROOT_ACTION_TYPE,
        payload: {
          update: (state: NavigatorState): UpdateResult => {
            const index = state.routes.findIndex((route) => route.name === tabName);
            // An empty result lets the walk go on into nested states, so the tab navigator may sit
            // at any depth; `done` ends the descent once the tab is found.
            if (state.type !== 'tab' || index < 0) return {};
            return { newState: { ...state, index }, done: true };
          },
        },
      },
      options,
    );
  }
}
