/*
 * Exercises the notification list from a single row up to the whole screen: a row with spy
 * callbacks, the sheets chosen by notification type, the review form, and the screen over a seeded
 * store. Timers are faked for every test, so delayed work happens only when a test advances the
 * clock, mostly through settle. Assertions read the rendered text, the spies or the actions
 * recorded by the store harness. The expected wording is English, which is why the locale is set
 * before the tests run.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import type { NotificationItem } from '@app/models/NotificationItem';
import { initialState } from '@app/redux/RootState';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import { NotificationTypes } from '@app/redux/NotificationTypes';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { I18nRuntime } from '@i18n/I18nRuntime';
import NotificationListScreen from './NotificationListComponent';
import { NotificationActionModals } from './list/NotificationActionModals';
import { HostelFeedbackModal } from './list/HostelFeedbackModal';
import { NotificationListItem } from './list/NotificationListItem';

// The rest of the module stays real; only the focus effect is a no-op, so the screen renders with
// no navigator around it, and its status bar and permission work does not run.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useFocusEffect: () => undefined,
}));

const list = TestIDs.notification_list;
const idsOf = (id: string) => list.sections.notification_item.build({ notification_id: id });

/**
 * The fields are spread over the defaults one level deep: passing data replaces the whole object,
 * so item({ data: { activityId } }) has no reservationId.
 */
const item = (fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 'n1',
  type: 'sentimentTracking',
  title: 'Your stay',
  body: '  How is it going?  ',
  createdAt: '2024-03-01T10:00:00Z',
  data: { reservationId: 'r1', hostelId: 'h1' },
  ...fields,
});

/**
 * 1200 ms is past the 1000 ms the screen passes along when it opens an activity; the async form
 * also lets pending promises finish inside act.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(1200)));

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a notification row', () => {
  // Host holds the item in state and hands its setter out through change, so a test can give the
  // mounted row a new item. The spies stay the same across renders.
  function showRow(initial: NotificationItem) {
    const onPress = vi.fn();
    const onSentiment = vi.fn();
    let change: (next: NotificationItem) => void = () => undefined;
    function Host() {
      const [shown, setShown] = useState(initial);
      change = setShown;
      return (
        <NotificationListItem
          item={shown}
          index={0}
          onPress={onPress}
          onSentiment={onSentiment}
          testIDs={idsOf(shown.id)}
        />
      );
    }
    renderWithStore(<Host />);
    return { onPress, onSentiment, change: (next: NotificationItem) => act(() => change(next)) };
  }

  it('answers the stay question, but not while an answer is being saved', () => {
    const { onSentiment, change } = showRow(item());
    const happy = () => screen.getByTestId(idsOf('n1').sections.sentiment.build().actions.happy);
    press(happy());
    expect(onSentiment).toHaveBeenCalledWith({
      reservationId: 'r1',
      notificationId: 'n1',
      sentiment: 'happy',
    });
    // The count stays at one after the second press, because the loading flag on the item blocks
    // it.
    change(item({ sentiment: { sentiment: 'happy', loading: true } }));
    press(happy());
    expect(onSentiment).toHaveBeenCalledTimes(1);
  });

  it('shows the body trimmed, and draws again only when its seen time or answer changes', () => {
    const { change } = showRow(item());
    const row = () => screen.getByTestId(idsOf('n1').actions.container).textContent;
    expect(row()).toContain('How is it going?');
    expect(row()).not.toContain('  How');
    // The new title alone leaves the old text on screen; it appears with the next change, which
    // also sets seenAt.
    change(item({ title: 'Renamed on the server' }));
    expect(row()).toContain('Your stay');
    change(item({ title: 'Renamed on the server', seenAt: '2024-03-02' }));
    expect(row()).toContain('Renamed on the server');
  });

  it("hands the app's own links in the hostel's text to the link handling", () => {
    const CLAIM = 'vidoved://claim?auth=S3cret&reservationId=r9';
    // Stubbed so the link is recorded and not acted on; it must arrive whole, query included.
    const follow = vi.spyOn(DeepLinkService, 'processLink').mockResolvedValue(true);
    showRow(item({ type: 'custom', body: `Your key: ${CLAIM}` }));
    fireEvent.click(screen.getByText(CLAIM));
    act(() => vi.runAllTimers());
    expect(follow.mock.calls).toEqual([[CLAIM, true]]);
    follow.mockRestore();
  });

  it('reports a press from both the bubble and the button of an extend-stay offer', () => {
    const { onPress } = showRow(item({ type: 'extendStay' }));
    press(screen.getByTestId(idsOf('n1').actions.extend_stay));
    press(screen.getByText('How is it going?'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

// A null text means no sheet at all. The data counts as well as the type: a review already held, a
// missing hostel name or a missing stay each leave nothing to open.
it.each<[string, Partial<NotificationItem>, string | null]>([
  ['a shoutout', { type: 'shoutout', data: { hostelName: 'Harbour', message: 'Pizza at 7' } }, 'Pizza at 7'],
  [
    'a custom notice with only a body',
    { type: 'custom', body: 'Quiet hours', data: { hostelName: 'Harbour', message: '' } },
    'Quiet hours',
  ],
  ['a custom notice without a hostel name', { type: 'custom', body: 'Quiet hours', data: {} }, null],
  [
    'a review request the server already holds',
    { type: 'leaveReview', data: { reservationId: 'r1', review: { rate: 5 } } },
    null,
  ],
  ['an extend-stay offer without its stay', { type: 'extendStay', data: { reservationId: 'r1' } }, null],
  ['a plain notice', { type: 'stayChanged' }, null],
])('%s opens the fitting sheet, or none', async (_name, fields, text) => {
  const { view } = renderWithStore(
    <NotificationActionModals item={item(fields)} isVisible setVisible={() => undefined} pressId={1} />,
  );
  await settle();
  // An absent sheet must leave the container empty; a present one is looked for in the whole body,
  // which also covers content mounted outside the container.
  if (text === null) expect(view.container.textContent).toBe('');
  else expect(document.body.textContent).toContain(text);
});

describe('the review sheet', () => {
  const ids = list.sections.hostel_review.build({ reservation_id: 'r1' });

  it('sends nothing without a star, keeps 400 characters of the comment and sends it with the rate', async () => {
    const onSend = vi.fn();
    renderWithStore(
      <HostelFeedbackModal
        pressId={1}
        isVisible
        onVisibilityChanged={() => undefined}
        reservationId="r1"
        onSend={onSend}
      />,
    );
    await settle();
    expect(screen.queryByTestId(ids.actions.submit)).toBeNull();
    // Rating items count from 0, so item 3 is the fourth star and is sent as rate 4.
    press(screen.getByTestId(ids.lists.rating.item(3)));
    await settle();
    fireEvent.change(screen.getByTestId(ids.inputs.feedback), { target: { value: 'x'.repeat(450) } });
    press(screen.getByTestId(ids.actions.submit));
    expect(onSend).toHaveBeenCalledWith({ comment: 'x'.repeat(400), rate: 4 });
  });
});

describe('the notification list screen', () => {
  // Seeds just the items and keeps the rest of the initial notification state, then waits for the
  // screen to settle.
  const open = async (items: NotificationItem[]) => {
    const harness = renderWithStore(<NotificationListScreen testID="NotificationListComponent" />, {
      notification: { ...initialState.notification, items },
    });
    await settle();
    return harness;
  };

  // No success action is dispatched here, so both ids in seenAts are there without an answer from
  // the server.
  it('counts everything seen as it opens, before any answer', async () => {
    const { store, ofType } = await open([item(), item({ id: 'n2', type: 'shoutout' })]);
    expect(ofType(NotificationTypes.LOAD_ALL_NOTIFICATIONS_REQUEST)).toHaveLength(1);
    expect(ofType(NotificationTypes.SEEN_ALL_NOTIFICATION_REQUEST)).toHaveLength(1);
    expect(Object.keys(store.getState().notification.seenAts)).toEqual(['n1', 'n2']);
  });

  it('shows its own empty view once the list has loaded', async () => {
    const { store } = await open([]);
    // The empty view needs a finished load, so the success action is dispatched by hand.
    await act(async () => {
      store.dispatch(NotificationRedux.actions.loadAllNotificationsSuccess({ notifications: [] }));
    });
    await settle();
    expect(screen.getByTestId(list.lists.notifications.empty).textContent).toContain('No notifications');
  });

  it.each([
    ['a1', 1],
    [undefined, 0],
  ])('an activity reminder with activity id %s opens %i activity page', async (activityId, opened) => {
    const reminder = item({ type: 'hostelActivityReminder', data: { activityId } });
    const { actions } = await open([reminder]);
    press(screen.getByText('How is it going?'));
    await settle();
    // A page opening is recognised by the route name in an action's payload; without an activity
    // id none may appear.
    const pages = actions.filter(
      (action) => (action.payload as { name?: string } | undefined)?.name === 'InnerActivityComponent',
    );
    expect(pages).toHaveLength(opened);
    if (opened)
      expect(pages[0].payload).toMatchObject({ params: { activityId: 'a1', toolbarBackName: 'Notify' } });
  });
});
