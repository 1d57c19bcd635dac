// Message-list figures in headless Chromium: mounting the conversation's message list with its rows over
// 10,000 messages and appending one live message, next to a plain inverted platform list of the same messages.
import { emit, median } from './lib.mjs';
import { ratio, round, RUNS, runListBench } from './list-bench.mjs';

export async function benchMessageList() {
  let newestAtBottom = true;
  const { mount, append } = await runListBench({
    app: 'message-list',
    kinds: ['messages', 'flat', 'flat_same_rows'],
    appendKinds: ['messages', 'flat'],
    afterMount: async (page, kind) => {
      if (kind === 'messages')
        newestAtBottom &&= await page.evaluate(() => window.__bench.firstRowAtBottom());
    },
    append: (page) => page.evaluate(() => window.__bench.appendLive()),
  });
  const m = (kind) => median(mount[kind].ms);
  emit({
    figure: 'message_list_mount_ms',
    what: 'mounting the message list with its rows over 10,000 messages until the next frame',
    runs: RUNS,
    message_list_median: round(m('messages')),
    flatlist_median: round(m('flat')),
    ratio_vs_flatlist: ratio(m('messages'), m('flat')),
    // The same plain list set to draw as many first rows as the message list does.
    flatlist_same_rows_median: round(m('flat_same_rows')),
    ratio_vs_flatlist_same_rows: ratio(m('messages'), m('flat_same_rows')),
    newest_at_bottom: newestAtBottom,
  });
  emit({
    figure: 'message_list_mounted_rows',
    what: 'rows in the page once the list has filled its window (of 10,000)',
    message_list: median(mount.messages.rows),
    flatlist: median(mount.flat.rows),
    flatlist_same_rows: median(mount.flat_same_rows.rows),
  });
  const a = (kind) => median(append[kind].ms);
  emit({
    figure: 'message_list_append_live_ms',
    what: 'one live message put on top of the 10,000 until the next frame, and rows already drawn that were drawn again',
    runs: RUNS,
    message_list_median: round(a('messages')),
    flatlist_median: round(a('flat')),
    ratio_vs_flatlist: ratio(a('messages'), a('flat')),
    message_list_rows_redrawn: median(append.messages.redrawn),
    flatlist_rows_redrawn: median(append.flat.redrawn),
  });
}
