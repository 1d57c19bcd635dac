import type { Action } from 'redux';

export const LoginProtectedActionType = 'login-protected-action';

/** An action that only an account login may perform; the start-up saga decides what happens to it. */
export type LoginProtectedAction = { type: typeof LoginProtectedActionType; payload: { action: Action } };

export function createLoginProtectedAction(action: Action): LoginProtectedAction {
  return { type: LoginProtectedActionType, payload: { action } };
}
