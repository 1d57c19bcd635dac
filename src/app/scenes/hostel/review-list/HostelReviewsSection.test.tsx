/*
 * Renders HostelReviewsSection with a store and checks its cards, score, link text and the
 * navigation that presses cause. The review and hostel builders supply the data, and navigations
 * narrows the recorded actions to those that navigate. Each test starts logged in with fake
 * timers, while the English locale is applied once for all of them.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { PToastProvider } from '@components-kit/toast/PToastProvider';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { HostelDetails } from '@app/models/HostelDetails';
import { LoginProtectedActionType } from '@app/navigation/LoginProtectedAction';
import { RouteNames } from '@app/navigation/RouteNames';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { HostelReviewsSection } from './HostelReviewsSection';

const ids = TestIDs.hostel_details.sections.reviews.build();
/**
 * The user fields given by a test are spread last, so they can add a flag or replace the id and
 * name built from the index.
 */
const review = (index: number, user: Record<string, unknown> = {}) => ({
  comment: `Comment ${index}`,
  rate: 4,
  createdAt: '2020-01-01T10:00:00Z',
  user: { id: `u${index}`, firstName: `Guest${index}`, ...user },
});
/**
 * The number of listed reviews and the total are set apart, so a test can have 3 loaded out of
 * 2000. Whatever is in extra replaces a whole field, reviews included.
 */
const hostel = (count: number, total: number, extra: Partial<HostelDetails> = {}): HostelDetails => ({
  id: 'h1',
  name: 'Lisbon',
  overallRate: { rateOverall: 4.26, rateTotal: 1234 },
  reviews: { list: Array.from({ length: count }, (_, index) => review(index)), total },
  ...extra,
});
/**
 * Both action types count, so a navigation is found whether it was dispatched directly or through
 * the login protection.
 */
const navigations = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'NAVIGATE' || action.type === LoginProtectedActionType);

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(async () => {
  vi.useFakeTimers();
  await AuthStorage.login({ email: 'guest@example.com', auth: 'a' });
});
// Restores the real clock so that the fake one doesn't leak out of a test.
afterEach(() => vi.useRealTimers());

describe('the hostel page reviews', () => {
  it('a phone shows three cards, the score and a link to the others that opens the list', () => {
    const { actions } = renderWithStore(<HostelReviewsSection data={hostel(12, 12)} hostelId="h1" />);
    // Indexes start at 0, so item 2 is the third card and item 3 would be a fourth, over the
    // phone's limit.
    expect(screen.getByTestId(ids.lists.reviews.item(2))).toBeTruthy();
    expect(screen.queryByTestId(ids.lists.reviews.item(3))).toBeNull();
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('12 in Total')).toBeTruthy();
    expect(screen.getAllByText('4/5')).toHaveLength(3);
    // The link counts the reviews not shown: 12 in total less 3 cards is 9.
    press(screen.getByText('View all reviews (9)'));
    // The payload carries the unrounded 4.26, although the screen reads 4.3.
    expect(navigations(actions).at(-1)?.payload).toMatchObject({
      name: RouteNames.ReviewListComponent,
      params: { hostelId: 'h1', hostelName: 'Lisbon', overallRate: 4.26, rateCount: 1234 },
    });
  });

  // With 3 cards shown, a total of 2000 leaves 1997, which is formatted as 2k. A total of 3 leaves
  // none, and a total of 1 is below the cards shown, so neither draws a link.
  it.each([
    [2000, 'View all reviews (2k)'],
    [3, null],
    [1, null],
  ])('with a total of %s the link reads %s', (total, link) => {
    renderWithStore(<HostelReviewsSection data={hostel(3, total)} hostelId="h1" />);
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByTestId(ids.actions.view_all)).toBeNull();
  });

  it('draws nothing for a hostel without reviews', () => {
    renderWithStore(<HostelReviewsSection data={{ id: 'h1', name: 'Lisbon' }} hostelId="h1" />);
    expect(screen.queryByTestId(ids.views.container)).toBeNull();
  });

  it('a hidden reviewer or a hidden reader gets a notice, not a profile; a deleted reviewer is "User"', () => {
    // The count of 0 doesn't matter here, because the reviews in extra replace the built list.
    const data = hostel(0, 3, {
      reviews: {
        list: [review(0, { invisible: true }), review(1), review(2, { state: 'deleted' })],
        total: 3,
      },
    });
    const first = renderWithStore(
      <PToastProvider>
        <HostelReviewsSection data={data} hostelId="h1" />
      </PToastProvider>,
    );
    expect(screen.getByText('User')).toBeTruthy();
    press(screen.getByTestId(ids.lists.reviews.item(0)));
    expect(screen.getByText('You cannot access this user profile')).toBeTruthy();
    press(screen.getByTestId(ids.lists.reviews.item(2)));
    press(screen.getByTestId(ids.lists.reviews.item(1)));
    // Three cards have been pressed by now, yet just one navigation is expected.
    expect(navigations(first.actions)).toHaveLength(1);
    // The first tree must go before the second render, as the same test ids and notice text would
    // otherwise match twice and make the getBy queries throw.
    first.view.unmount();

    // Now the reader is the hidden one, so even the ordinary reviewer at index 1 gives the notice
    // and no navigation.
    const hidden = renderWithStore(
      <PToastProvider>
        <HostelReviewsSection data={data} hostelId="h1" />
      </PToastProvider>,
      {
        user: { user: { invisible: true } },
      },
    );
    press(screen.getByTestId(ids.lists.reviews.item(1)));
    expect(navigations(hidden.actions)).toHaveLength(0);
    expect(screen.getByText('You cannot access this user profile')).toBeTruthy();
  });
});
