// The chat slice with a long conversation: merging one live message into 1,000 and 10,000 held messages,
// next to a bare copy of the same list made the way the slice makes it (the part of a merge that must grow
// with the list), and an optimistic send followed by its success. Median time per operation over runs, in
// microseconds.
import { it } from 'vitest';
import { ChatRedux } from '@app/redux/ChatRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { median, recordFigure } from './figure';

const SIZES = [1000, 10000];
const OPERATIONS = 200;

const message = (id, order) => ({
  id,
  conversationId: 'c1',
  order,
  type: 'text',
  data: { body: `Message ${id}`, isEmoji: false },
  sender: { id: 'host', type: 'staff', info: { firstName: 'Ana' } },
  createdAt: '2030-04-02T10:00:00.000Z',
  status: 'seen',
});

let measurement = 0;

/**
 * Median over runs of the mean time of one operation, in microseconds. Every call gets an id of its own: the
 * slice shows a live message once per run of the process, so a repeated id would measure a no-op.
 */
function perOperationMicros(runs, operation) {
  measurement += 1;
  for (let index = 0; index < OPERATIONS; index += 1) operation(`${measurement}-warm-${index}`);
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    for (let index = 0; index < OPERATIONS; index += 1) operation(`${measurement}-${run}-${index}`);
    times.push(((performance.now() - start) * 1000) / OPERATIONS);
  }
  return +median(times).toFixed(2);
}

it('chat merge figures', async () => {
  const runs = 7;
  const { actions } = ChatRedux;
  const reducer = ReduxUtil.extractReducers(ChatRedux).chat;
  const initial = ReduxUtil.extractInitState(ChatRedux).chat;

  const holding = (size) => {
    const messages = Array.from({ length: size }, (_, index) => message(`m${index}`, size - index));
    const data = { id: 'c1', unseenCount: 0, messageCounter: size, participant: { id: 'h1' }, messages };
    return reducer(
      initial,
      actions.loadMessagesFirstPageSuccess({ conversationId: 'c1', localId: 'c1', data }),
    );
  };

  const merge = {};
  for (const size of SIZES) {
    const state = holding(size);
    const items = state.conversations.c1.items;
    const merged = perOperationMicros(runs, (id) =>
      reducer(state, actions.appendMessagesToChat({ conversationId: 'c1', message: message(id, size + 1) })),
    );
    const copied = perOperationMicros(runs, (id) => [message(id, size + 1)].concat(items));
    merge[size] = { merged, copied };
    recordFigure({
      figure: 'chat_merge_incoming_message_us',
      runs,
      operations: OPERATIONS,
      held_messages: size,
      median: merged,
      list_copy_median: copied,
      beyond_copy: +(merged - copied).toFixed(2),
    });
  }
  const [small, large] = SIZES;
  recordFigure({
    figure: 'chat_merge_growth_10000_vs_1000',
    merge_ratio: +(merge[large].merged / merge[small].merged).toFixed(2),
    list_copy_ratio: +(merge[large].copied / merge[small].copied).toFixed(2),
    held_ratio: large / small,
  });

  const state = reducer(
    holding(large),
    actions.setTextMessageDraft({ conversationId: 'c1', text: 'See you soon' }),
  );
  recordFigure({
    figure: 'chat_send_then_success_us',
    runs,
    operations: OPERATIONS,
    held_messages: large,
    median: perOperationMicros(runs, (draftMessageId) => {
      const sending = reducer(
        state,
        actions.sendDraftMessageRequest({ conversationId: 'c1', draftMessageId, currentUserId: 'me' }),
      );
      const realMessage = { ...message(`server-${draftMessageId}`, large + 1), status: 'sent' };
      return reducer(
        sending,
        actions.sendDraftMessageSuccess({ conversationId: 'c1', draftMessageId, realMessage }),
      );
    }),
  });
});
