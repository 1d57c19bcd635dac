import { ReduxUtil } from './ReduxUtil';

// The state of conversations and messages; the slice grows its actions as the feature lands.
export type ChatState = Record<string, never>;

const initState: ChatState = {};

export const ChatRedux = ReduxUtil.create({
  namespace: 'chat',
  initState,
  actions: (define) => ({
    reset: define('chat/RESET', (state: ChatState): ChatState => state),
  }),
  selectors: () => ({}),
});
