// Stand-in until the chat feature lands: keeps the store's hooks; no socket is opened yet.
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export class ChatSocketService {
  private static store: { dispatch: Dispatch; getState: () => unknown } | undefined;

  static initialize({ dispatch, getState }: { dispatch: Dispatch; getState: () => unknown }): void {
    ChatSocketService.store = { dispatch, getState };
  }

  /** The traveller's socket login; the chat socket logs in with it once the chat feature lands. */
  static connect(_travelerId: string, _credential: { travelerId: string; socketToken: string }): void {}

  static logout(): void {}

  static isInitialized(): boolean {
    return ChatSocketService.store !== undefined;
  }
}
