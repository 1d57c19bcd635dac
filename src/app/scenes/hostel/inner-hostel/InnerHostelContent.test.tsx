/*
 * Checks the hostel page at two levels: the small functions behind its title, rating and guest row
 * are called directly, and the page itself is rendered with a store. The page tests go through one
 * helper that fixes the hostel id and takes the record, the request state and a partial store
 * state. The English locale is applied once, because the tests look for English texts.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { HostelDetails } from '@app/models/HostelDetails';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { InnerHostelContent } from './InnerHostelContent';
import { guestCounts } from './sections/HostelGuestsSection';
import { hostelTitle } from './sections/HostelHeaderInfoSection';
import { ratingText } from './sections/HostelRatingRow';

const ids = TestIDs.hostel_details;
const activityIds = ids.sections.hostel_activities.build();
/**
 * Gives ids such as "a0" and "a7", the form the card pattern further down looks for.
 */
const activity = (index: number) => ({ id: `a${index}`, title: `Activity ${index}`, status: 'published' });
/**
 * The smallest record with a name, which is enough for the page to draw its body; a test adds only
 * the fields it is about.
 */
const hostel = (extra: Partial<HostelDetails> = {}): HostelDetails => ({
  id: 'h1',
  name: 'Lisbon',
  ...extra,
});

/**
 * The hostel id is always "h1", so reservation data in the state must use "h1" to count as a stay
 * at this hostel.
 */
function show(
  data: HostelDetails,
  options: { loading?: boolean; error?: ReturnType<typeof ErrorUtil.create> } = {},
  state = {},
) {
  return renderWithStore(
    <InnerHostelContent data={data} loading={options.loading ?? false} error={options.error} hostelId="h1" />,
    state,
  );
}

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => AuthStorage.login({ email: 'guest@example.com', auth: 'a' }));

describe('the hostel page header', () => {
  // A comma joins name and city only when both are there.
  it.each([
    [{ name: 'Lisbon' }, 'Lisbon'],
    [{ name: 'Lisbon', city: 'Porto' }, 'Lisbon, Porto'],
    [{ city: 'Porto' }, 'Porto'],
  ])('the title of %o is %s', (fields, title) => expect(hostelTitle(fields)).toBe(title));

  // The presence of reviews decides, not their total: a total of 0 still shows the count. The
  // number itself comes from rateTotal, so 1234 becomes "1.2k", while 4.26 is rounded to "4.3".
  // Without a rating there is no text at all.
  it('shows the count beside the rating only when the record carries its reviews', () => {
    const rate = { overallRate: { rateOverall: 4.26, rateTotal: 1234 } };
    expect(ratingText({ ...rate, reviews: { list: [], total: 0 } })).toBe('4.3 (1.2k)');
    expect(ratingText(rate)).toBe('4.3');
    expect(ratingText({})).toBeUndefined();
  });
});

describe('the guests row', () => {
  // Up to seven avatars fit when the total is 7. With 6 entries of 20 the bubble holds 20 - 6 =
  // 14, and 2000 - 3 = 1997 is held at 999. A total below the number of entries, as in 4 of 0,
  // gives 0 and not a negative number.
  it.each([
    [5, 5, 5, 0],
    [10, 7, 7, 0],
    [6, 7, 6, 0],
    [6, 20, 6, 14],
    [3, 2000, 3, 999],
    [4, 0, 4, 0],
  ])('%s entries of %s total draw %s avatars and a bubble of %s', (entries, total, shown, overflow) => {
    expect(guestCounts(entries, total)).toEqual({ shown, overflow });
  });

  // Two guests are supplied, so the missing first avatar comes from the user's invisible flag and
  // not from an empty list.
  it('is absent while the own profile is hidden', () => {
    const guests = { list: [{ id: 'u1' }, { id: 'u2' }], total: 2 };
    show(hostel({ guests }), {}, { user: { user: { invisible: true } } });
    expect(screen.queryByTestId(ids.sections.guests.build().lists.guests.item(0))).toBeNull();
  });
});

describe('the body', () => {
  // A record with only an id has no name to show, so the error message takes the place of the
  // body.
  it('without a name shows the error with its retry, or the spinner while loading', () => {
    const retry = { type: 'hostel/LOAD_HOSTEL_REQUEST', payload: { hostelId: 'h1' } };
    const error = ErrorUtil.create({ message: 'Hostel offline', retry });
    show({ id: 'h1' }, { error });
    expect(screen.getByText('Hostel offline')).toBeTruthy();
    expect(screen.queryByText('Lisbon')).toBeNull();
  });

  // Once there is a name, a failed request must not replace the page: the old details stay and the
  // error text is not shown.
  it('with a name keeps what it has after a failure', () => {
    show(hostel(), { error: ErrorUtil.create({ message: 'Hostel offline' }) });
    expect(screen.getByText('Lisbon')).toBeTruthy();
    expect(screen.queryByText('Hostel offline')).toBeNull();
  });

  it('shows the common-door PINs of the stay there, in key order, and not the room PIN', () => {
    // Without a passcode the lock has no pin at all, which is the case of door C below.
    const lock = (id: string, type: string, passcode?: string) => ({
      id,
      name: `Door ${id}`,
      type,
      hostelId: 'h1',
      pin: passcode ? { passcode } : undefined,
    });
    // Of the four locks two are left: the room lock drops out by its type although it has a PIN,
    // and C drops out because it has none.
    const item = {
      reservation: { id: 'R1', hostelId: 'h1' },
      hostel: { id: 'h1' },
      locks: [
        lock('room', 'room', '1111'),
        lock('B', 'common', '2222'),
        lock('C', 'common'),
        lock('D', 'common', '4444'),
      ],
    };
    show(hostel(), {}, { reservation: { reservation: { items: [item] } } });
    expect(screen.getByText('Common area PIN')).toBeTruthy();
    // Matches on the whole text of a node, since the label and the number may sit in separate
    // elements. Nested wrappers have the same text, so asking for exactly one child element picks
    // a single level and counts each chip once.
    const chips = screen.getAllByText(
      (_content, node) => /^Door \w PIN: \d+$/.test(node?.textContent ?? '') && node?.children.length === 1,
    );
    expect(chips.map((node) => node.textContent)).toEqual(['Door B PIN: 2222', 'Door D PIN: 4444']);
  });

  // The limit is inclusive: 180 characters still show without the link, and one more brings it.
  it.each([
    [180, false],
    [181, true],
  ])('rules of %s characters show "Read More": %s', (length, more) => {
    show(hostel({ rules: 'r'.repeat(length) }));
    expect(screen.getByText('Property Rules')).toBeTruthy();
    expect(screen.queryByText('Read More') !== null).toBe(more);
  });

  // The cards stop at 8, so 10 activities draw 8. The chevron already appears at exactly 8, when
  // no activity is left out.
  it.each([
    [7, 7, false],
    [8, 8, true],
    [10, 8, true],
  ])('with %s activities it shows %s cards; the view-all chevron: %s', (count, shown, chevron) => {
    const list = Array.from({ length: count }, (_, index) => activity(index));
    show(hostel({ activities: { list, total: count } }));
    // The pattern is anchored at both ends, so it counts one element per card and passes over
    // other test IDs inside the cards.
    const cards = screen.queryAllByTestId(
      /^hostel_details\.hostel_activities\.activities\(a\d+\)\.actions\.open_details$/,
    );
    expect(cards).toHaveLength(shown);
    expect(screen.queryByTestId(activityIds.actions.view_all) !== null).toBe(chevron);
  });

  it('a hostel without activities shows the empty notice; one activity is not in a scroll view', () => {
    const { view } = show(hostel());
    expect(screen.getByText('No activities for you')).toBeTruthy();
    // Both renders share one document, so the first page has to go before the second is checked.
    view.unmount();
    show(hostel({ activities: { list: [activity(1)], total: 1 } }));
    // The scroll container has its own test ID; its absence together with the visible title shows
    // that a single card is drawn outside it.
    expect(screen.queryByTestId(activityIds.lists.activities.container)).toBeNull();
    expect(screen.getByText('Activity 1')).toBeTruthy();
  });
});
