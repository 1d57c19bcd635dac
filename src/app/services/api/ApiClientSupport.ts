// What the API client and the endpoint table take from neighbours that have not landed yet (the welcome route,
// the user slice, the legacy resources, the kit's interaction scheduler, the form builder of the parsers).
// Each stand-in gives way to the real module once it lands.

export type NavigationActionLike = { type: string; [field: string]: unknown };

// Stand-in for `WelcomeComponent.resetTo()` until the route classes land.
export function welcomeResetTo(): NavigationActionLike {
  return {
    type: 'RESET',
    payload: { index: 0, routes: [{ name: 'WelcomeComponent', params: {} }] },
    isVeskNavigationAction: true,
    options: {},
  };
}

// Stand-in for `UserRedux.actions.logoutRequest({})` until the user slice lands.
export function logoutRequestAction(): { type: string; payload: Record<string, never> } {
  return { type: 'user/LOGOUT_REQUEST', payload: {} };
}

// Stand-in for the legacy resources' `images.ic_blocked` until they land.
export const blockedIcon: unknown = { uri: 'ic_blocked' };

type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

/**
 * Stand-in for the kit's `PInteractionManager.runAfterInteractions`: runs the task once, when the script
 * thread is idle or at the latest after `limit` ms.
 */
export function runAfterInteractions(task: () => void, limit = 500): void {
  let done = false;
  const runOnce = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(runOnce, limit);
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(runOnce, { timeout: limit });
  else setTimeout(runOnce, 0);
}

// Stand-in for `ParserUtil.createFormData` until the parsers land: one part per present field, in order;
// texts and records unchanged, lists element by element under "name[]", other values URI-encoded.
export function createFormData(fields: Record<string, unknown>): FormData | undefined {
  const form = new FormData();
  let appended = false;
  const append = (name: string, value: unknown) => {
    const part =
      typeof value === 'string' || typeof value === 'object' ? value : encodeURIComponent(String(value));
    form.append(name, part as string | Blob);
    appended = true;
  };
  for (const [name, value] of Object.entries(fields)) {
    if (value == null) continue;
    if (Array.isArray(value)) value.forEach((item) => append(`${name}[]`, item));
    else append(name, value);
  }
  return appended ? form : undefined;
}
