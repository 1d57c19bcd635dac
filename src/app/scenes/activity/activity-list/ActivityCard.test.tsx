/*
 * Checks the card and the list against a real render with a store: date text, price fallback,
 * attendee avatars, navigation on press and the first page request. The helpers build a minimal
 * activity that each case extends with the one property it is about. Fake timers are installed
 * before each test and removed after it, so the list test can move time forward itself.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { ActivityItem } from '@app/models/ActivityItem';
import { RouteNames } from '@app/navigation/RouteNames';
import { ActivityRedux } from '@app/redux/ActivityRedux';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { ActivityCard } from './ActivityCard';
import { activityDateText } from './ActivityDatePriceRow';
import ActivityListContent from './ActivityListContent';

const ids = TestIDs.activity_list;
const cardIds = ids.sections.activities.build({ activity_id: 'a1' });
/**
 * One day ahead in milliseconds, which keeps the occurrence upcoming for the whole run.
 */
const future = new Date(Date.now() + 86_400_000).toISOString();
const attendees = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `u${i}`, firstName: 'G' }));
/**
 * The extra fields are spread last, so a case can override the defaults as well as add to them.
 */
const card = (extra: Partial<ActivityItem> = {}): ActivityItem => ({
  id: 'a1',
  title: 'pub crawl',
  hostel: { name: 'Lisbon' },
  ...extra,
});

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(async () => {
  // The fake clock starts at the real time, so dates built from Date.now() above still lie in the
  // future.
  vi.useFakeTimers();
  await AuthStorage.login({ email: 'guest@example.com', auth: 'a' });
});
afterEach(() => vi.useRealTimers());

describe('activity card', () => {
  it('shows the next occurrence in the hostel offset whatever the phone zone', () => {
    // Midnight on 29 March at +04:00 is 20:00 on 28 March in UTC, so converting the zone would
    // show the wrong day. The expected 21:00 comes from startTime, which replaces the midnight in
    // the date.
    const text = activityDateText({ nextSnapshotDate: '2030-03-29T00:00:00+04:00', startTime: '21:00' });
    expect(text).toBe(`21:00, Mar 29 ${'\u200C'.repeat(6)}•`);
    expect(activityDateText({})).toBe('');
  });

  // A missing price and a price of 0 must both read as free, while a price without a currency
  // falls back to AUD.
  it.each([
    ['no price', {}, 'Free'],
    ['price 0', { price: 0 }, 'Free'],
    ['85 without currency', { price: 85 }, 'AUD'],
  ])('with %s shows the price', (_case, extra, shown) => {
    renderWithStore(<ActivityCard activity={card(extra)} testIDs={cardIds} />);
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
  });

  it.each([
    ['two upcoming attendees: both, no bubble', 2, future, 2, false],
    ['five upcoming: three and a bubble', 5, future, 3, true],
    ['a past occurrence: nobody', 5, '2020-01-01T10:00:00+00:00', 0, false],
  ])('%s', (_case, count, date, shown, bubble) => {
    const { view } = renderWithStore(
      <ActivityCard activity={card({ snapshot: { date, attendees: attendees(count) } })} testIDs={cardIds} />,
    );
    // Five is the largest attendee count in the table, so the loop proves both that the first
    // avatars are present and that the rest are absent.
    for (let i = 0; i < 5; i++) {
      expect(Boolean(screen.queryByTestId(cardIds.lists.attendees.item(i)))).toBe(i < shown);
    }
    // The compact bubble reads the bare overflow, here 2.
    expect(view.container.textContent?.includes('2')).toBe(bubble);
  });

  // The flag belongs to the user in the store, not to an attendee; the occurrence is upcoming and
  // would otherwise show two avatars.
  it('an invisible traveller sees no attendees', () => {
    renderWithStore(
      <ActivityCard
        activity={card({ snapshot: { date: future, attendees: attendees(2) } })}
        testIDs={cardIds}
      />,
      { user: { user: { userKey: 'me', invisible: true } } } as never,
    );
    expect(screen.queryByTestId(cardIds.lists.attendees.item(0))).toBeNull();
  });

  it('a press opens the details with the record', () => {
    const { actions } = renderWithStore(<ActivityCard activity={card()} testIDs={cardIds} testID="card" />);
    press(screen.getByTestId('card'));
    expect(actions.find((action) => action.type === 'NAVIGATE')?.payload).toMatchObject({
      name: RouteNames.InnerActivityComponent,
      params: { activityId: 'a1', activity: card(), hostelName: 'Lisbon' },
    });
  });
});

describe('activity list', () => {
  it('asks for the first page at every opening, with pages held', async () => {
    // Counts this one action type, so other actions dispatched while the list opens do not disturb
    // the result.
    const first = (all: { type: string }[]) =>
      all.filter((a) => a.type === ActivityRedux.actions.loadSuggestedHostelActivitiesFirstPageRequest.type);
    // The held page is stamped as just updated, so the expected request cannot be put down to
    // missing or old data.
    const held = { hostelActivities: { h1: { items: [card()], firstPageUpdateAt: Date.now() } } };
    const { actions } = renderWithStore(<ActivityListContent hostelId="h1" />, {
      activity: held,
    } as never);
    // Moves 600 ms of fake time inside act, so that due timers, promises and the renders they
    // cause are done before the count.
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    expect(first(actions)).toHaveLength(1);
    expect(screen.getByTestId(ids.lists.activities.item(0))).toBeTruthy();
  });
});
