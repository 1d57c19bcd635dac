/*
 * Runs the reservations body against a seeded store and checks the order of the rows, the tick,
 * and the order of the actions a tap sends. Rows and ticks are read back as test ids, so one
 * comparison covers both which stays are shown and in what sequence. The later cases dispatch or
 * press and then look at the same store, which shows that the screen follows it.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { ReservationItem } from '@app/models/ReservationItem';
import { RouteNames } from '@app/navigation/RouteNames';
import { BookingTypes } from '@app/redux/BookingTypes';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { ReservationTypes } from '@app/redux/ReservationTypes';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { formatDateRange } from '@app/utils/formatDateRange';
import { ManageReservationsContent } from './ManageReservationsContent';

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ids = TestIDs.manage_reservations;
/**
 * The ids of one stay's row, built as the row itself builds them.
 */
const row = (id: string) => ids.sections.reservation.build({ reservation_id: id });

/**
 * Only the id and the two dates differ in a way the tests use; hostel name and booking number are
 * made from the id, so a row's text tells which stay it shows. The cast lets the fixture leave out
 * the rest of the model.
 */
function stay(id: string, from: string, to: string): ReservationItem {
  return {
    locks: [],
    bed: { name: '' },
    hostel: { id: 'h1', name: `Hostel ${id}` },
    reservation: {
      id,
      pmsNumber: `PMS-${id}`,
      from,
      to,
      originalFrom: `${from}T15:00:00Z`,
      originalTo: `${to}T11:00:00Z`,
      state: 'confirmed',
      frozen: false,
      hostelId: 'h1',
      nights: 1,
      mainGuestId: 'me',
    },
  } as ReservationItem;
}

// Server order: a short May stay, a March stay, a long May stay.
const serverList = [
  stay('may-short', '2024-05-01', '2024-05-03'),
  stay('march', '2024-03-01', '2024-09-30'),
  stay('may-long', '2024-05-01', '2024-05-09'),
];

/**
 * Leaving out the second argument starts with no pinned stay in the state.
 */
function open(items: ReservationItem[], pinned?: string) {
  return renderWithStore(<ManageReservationsContent />, {
    reservation: { reservation: { items, loading: false }, pinnedReservationId: pinned },
  } as never);
}

/**
 * Matches the pin id of any stay and keeps the order on screen. It throws when there is no row, so
 * the empty case queries for itself.
 */
const shownRows = () =>
  screen
    .getAllByTestId(/^manage_reservations\.reservation\(.*\)\.actions\.pin$/)
    .map((node) => node.getAttribute('data-testid'));
/**
 * The query form returns an empty list when nothing is ticked, where the getAll form would throw.
 */
const pinnedRows = () =>
  screen.queryAllByTestId(/\.views\.pinned$/).map((node) => node.getAttribute('data-testid'));

describe('ManageReservationsContent', () => {
  // The March stay ends last, on 2024-09-30, yet comes last: the start decides. Of the two May
  // stays, the one ending on the 9th goes before the one ending on the 3rd.
  it('lists the stays latest start first (a later end first on the same start) and ticks the pinned one', () => {
    open(serverList, 'march');
    expect(shownRows()).toEqual(['may-long', 'may-short', 'march'].map((id) => row(id).actions.pin));
    expect(pinnedRows()).toEqual([row('march').views.pinned]);
    const march = screen.getByTestId(row('march').actions.pin).textContent;
    expect(march).toContain('Hostel march');
    expect(march).toContain(formatDateRange('2024-03-01', '2024-09-30'));
    expect(march).toContain('PMS-march');
    expect(screen.getByTestId(ids.actions.find_reservation)).toBeTruthy();
  });

  it.each([
    ['another stay', 'may-long', 'may-long'],
    ['the stay already pinned', 'march', 'march'],
  ])('a tap on %s opens the feed, then pins it', (_case, tapped, pinnedAfter) => {
    const { actions, store } = open(serverList, 'march');
    press(screen.getByTestId(row(tapped).actions.pin));
    // Keeps only the navigation and the pin, so other actions in between don't disturb the
    // comparison.
    const taken = actions.filter(
      (action) =>
        action.type.includes('NAVIGATE') || action.type === ReservationTypes.SET_PINNED_RESERVATION_ID,
    );
    // False is the navigation and true the pin, so this reads as feed first, pin second.
    expect(taken.map((action) => action.type === ReservationTypes.SET_PINNED_RESERVATION_ID)).toEqual([
      false,
      true,
    ]);
    expect(JSON.stringify(taken[0].payload)).toContain(RouteNames.FeedScreen);
    expect(ReservationRedux.selectors.selectPinnedReservationId(store.getState() as never)).toBe(pinnedAfter);
    expect(pinnedRows()).toEqual([row(pinnedAfter).views.pinned]);
  });

  it('follows a reload while open: a list without the pinned stay ticks the first of the new list', () => {
    const { store } = open(serverList, 'march');
    act(() => {
      // The new list is may-short, may-long, without the pinned March stay.
      store.dispatch(
        ReservationRedux.actions.loadUserReservationListSuccess({ items: [serverList[0], serverList[2]] }),
      );
    });
    expect(shownRows()).toEqual([row('may-long').actions.pin, row('may-short').actions.pin]);
    // "First" means the order of the loaded list, not of the rows: may-short is ticked though it
    // is shown second.
    expect(pinnedRows()).toEqual([row('may-short').views.pinned]);
  });

  it('with no reservations shows only the find row, which empties the search form and opens the flow', () => {
    const { actions } = open([]);
    expect(screen.queryAllByTestId(/\.actions\.pin$/)).toEqual([]);
    press(screen.getByTestId(ids.actions.find_reservation));
    const reset = actions.findIndex((action) => action.type === BookingTypes.RESET);
    const navigate = actions.findIndex((action) => action.type.includes('NAVIGATE'));
    // findIndex gives -1 for a missing action, and any navigation would come after that, so the
    // reset must be shown to exist first.
    expect(reset).toBeGreaterThanOrEqual(0);
    expect(navigate).toBeGreaterThan(reset);
    expect(JSON.stringify(actions[navigate].payload)).toContain(RouteNames.BookingConfirmCodeComponent);
  });
});
