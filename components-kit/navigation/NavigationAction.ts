export type NavigationOptions = {
  /** false keeps the on-screen keyboard open while navigating. */
  dismissKeyboard?: boolean;
};

export type NavigatorState = {
  index?: number;
  routes: NavigatorRoute[];
  [key: string]: unknown;
};

export type NavigatorRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: NavigatorState;
  [key: string]: unknown;
};

/** A navigator action the app's navigation saga hands to the navigator. */
export type NavigationAction = {
  type: string;
  payload?: unknown;
  source?: string;
  target?: string;
  isVeskNavigationAction: true;
  options: NavigationOptions;
};

/** What a route class answers when it refuses to navigate. */
export type NoNavigation = { type: 'none' };

export const CUSTOM_ACTION_TYPE = 'VeskNavigationCustomAction';
export const RESET_ROOT_ACTION_TYPE = 'VeskNavigationResetRoot';

export function isNavigationAction(action: unknown): action is NavigationAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { isVeskNavigationAction?: unknown }).isVeskNavigationAction === true
  );
}

export function flag(
  action: { type: string; payload?: unknown },
  options?: NavigationOptions,
): NavigationAction {
  return { ...action, isVeskNavigationAction: true, options: options ?? {} };
}
