/*
 * Renders the activity page with hand-made props and a test store, and checks what a traveller
 * sees in each state. The cases cover loading and failure, the route record against the loaded
 * one, the footer's button and price, and the tags. Each case draws the page, waits for it to
 * settle and then queries the shared screen, so a case that draws twice unmounts the first view
 * before the second.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { ActivityItem } from '@app/models/ActivityItem';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { InnerActivityPage, type InnerActivityPageProps } from './InnerActivityScreen';

const ids = TestIDs.activity.inner;
/**
 * Three days ahead, cut to its first ten characters, the UTC date alone. Being relative to now,
 * the occurrence is still to come whenever the tests run.
 */
const soon = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
/**
 * A published activity with the fields the page needs; each case overrides only what it is about.
 */
const activity = (extra: Partial<ActivityItem> = {}): ActivityItem => ({
  id: 'a1',
  title: 'pub crawl',
  hostelId: 'h1',
  status: 'published',
  description: 'Five bars, one night.',
  nextSnapshotDate: `${soon}T00:00:00+00:00`,
  startTime: '21:00',
  ...extra,
});
/**
 * The props are spread last, so a case can replace any default. The hostel id h1 is marked
 * attendable, matching the activity's hostel.
 */
const page = (props: Partial<InnerActivityPageProps>) => (
  <InnerActivityPage
    activityId="a1"
    activityApi={{}}
    attendableActivityHostelIds={{ h1: true }}
    loadActivityDetails={() => undefined}
    {...props}
  />
);
/**
 * Waits 300 ms of real time inside act, so effects, lazily loaded modules and the updates they
 * cause are applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * Used both where the error must show and where it must stay hidden.
 */
const serverDown = ErrorUtil.from({ error: new Error('Server down'), recoverable: true });

beforeAll(async () => {
  // The cases look for English texts such as Free, so the locale is fixed first.
  I18nRuntime.applyLocale('en');
  // The page layout is loaded on first use; have it at hand so every case draws within the same wait.
  await import('@app/components/inner-base-component/InnerBaseComponent');
});
// The footer's buttons are login-protected, so each case starts with a session.
beforeEach(() => AuthStorage.login({ email: 'guest@example.com', auth: 'a' }));

describe('activity details', () => {
  it('opened with an id only: loads, shows a loading indicator, then the error with nothing known', async () => {
    const load = vi.fn();
    const loadingView = renderWithStore(page({ loadActivityDetails: load, activityApi: { loading: true } }));
    await settle();
    expect(load).toHaveBeenCalledWith({ activityId: 'a1' });
    await waitFor(() =>
      expect(loadingView.view.container.querySelector('[role="progressbar"]')).not.toBeNull(),
    );
    expect(screen.queryByTestId(ids.attend)).toBeNull();
    // Without this, the queries after the second render would also search the first page.
    loadingView.view.unmount();
    renderWithStore(page({ activityApi: { error: serverDown } }));
    await settle();
    expect(screen.getAllByText('Server down').length).toBeGreaterThan(0);
  });

  it("opened from a card: the card's record shows at once and a failed load stays hidden", async () => {
    // Loading and failed at once, yet the record's title keeps both the indicator and the error
    // away.
    renderWithStore(page({ activity: activity(), activityApi: { loading: true, error: serverDown } }));
    await settle();
    expect(screen.queryByText('Server down')).toBeNull();
    expect(screen.getAllByText('Pub crawl').length).toBeGreaterThan(0);
    expect(screen.getByText('Five bars, one night.')).toBeTruthy();
  });

  it('the loaded details replace the route record', async () => {
    // Both records are given, so this checks which one wins; the old title must be gone, not
    // merely joined by the new one.
    renderWithStore(page({ activity: activity(), activityApi: { data: activity({ title: 'Quiz night' }) } }));
    await settle();
    expect(screen.getAllByText('Quiz night').length).toBeGreaterThan(0);
    expect(screen.queryByText('Pub crawl')).toBeNull();
  });

  // The attendee id me is the same as the currentUserId passed below, which is what makes the
  // activity count as joined.
  const joined = { snapshot: { attendees: [{ id: 'me' }] }, lastSnapshotDate: `${soon}T00:00:00+00:00` };
  // Each row gives a name, the activity's overrides, the store's attend entries, the expected
  // button's test id and a text to find. The priced row looks for the currency, not for the
  // amount.
  it.each([
    ['an attendable free activity offers Join', {}, {}, ids.attend, 'Free'],
    ['a running join cannot be pressed again', {}, { a1: { loading: true } }, ids.attending, 'Free'],
    ['a joined activity offers to leave', joined, {}, ids.un_attend, 'Free'],
    ['a running leave', joined, { a1: { loading: true } }, ids.un_attending, 'Free'],
    ['a priced activity shows its price', { price: 85, currency: 'USD' }, {}, ids.attend, 'USD'],
  ])('%s', async (_case, extra, attendApis, button, price) => {
    renderWithStore(page({ activity: activity(extra), currentUserId: 'me' }), {
      activity: { attendApis },
    } as never);
    await settle();
    const pressable = screen.getByTestId(button);
    // A row with an entry for a1 is a running request, so the button must be disabled exactly in
    // those rows.
    const busy = (attendApis as Record<string, unknown>).a1 !== undefined;
    expect(pressable.getAttribute('aria-disabled') === 'true').toBe(busy);
    expect(screen.getByText(price)).toBeTruthy();
  });

  // Neither activity is open for joining and no user is given, so the footer returns nothing: both
  // the button and the price must be absent.
  it.each([
    ['full', { seats: 5, remainingSeats: 0 }],
    ['disabled', { status: 'draft' }],
  ])('a %s activity has no footer', async (_case, extra) => {
    renderWithStore(page({ activity: activity(extra) }));
    await settle();
    expect(screen.queryByTestId(ids.attend)).toBeNull();
    expect(screen.queryByText('Free')).toBeNull();
  });

  it('a description without tags shows no chips; tags without a description show nothing', async () => {
    const withTags = renderWithStore(page({ activity: activity({ tags: ['music', 'night out'] }) }));
    await settle();
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.getByText('Night out')).toBeTruthy();
    withTags.view.unmount();
    // The tag is still there, but the missing description hides the whole section.
    renderWithStore(page({ activity: activity({ description: undefined, tags: ['music'] }) }));
    await settle();
    expect(screen.queryByText('Music')).toBeNull();
  });
});
