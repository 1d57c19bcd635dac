/*
 * Renders the concierge section over a seeded store and checks what it shows with three rows, with
 * four and with none. The cases with a stay go through renderFor, which stores one started stay
 * and pins it; the last case starts from an empty state. Rows are looked up by their English
 * texts, so the locale is set before any case runs.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationItem } from '@app/models/ReservationItem';
import { RouteNames } from '@app/navigation/RouteNames';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { FeedConciergeSection } from './FeedConciergeSection';

beforeAll(() => I18nRuntime.applyLocale('en'));

const ids = TestIDs.feed_tab.sections.concierge.build();

function stayAt(hostel: HostelDetails): ReservationItem {
  return {
    locks: [],
    bed: { name: '' },
    reservation: {
      state: 'started',
      id: 'r1',
      pmsNumber: '',
      frozen: false,
      hostelId: 'h1',
      nights: 1,
      mainGuestId: 'other',
    },
    hostel,
  };
}

const renderFor = (hostel: HostelDetails) => {
  const item = stayAt(hostel);
  // The pinned id has to equal the id given in stayAt, as it names the stay that the section is to
  // show.
  return renderWithStore(<FeedConciergeSection />, {
    reservation: { reservation: { items: [item], loading: false }, pinnedReservationId: 'r1' },
  });
};

// chat, rules and terms: three rows
const base: HostelDetails = { id: 'h1', name: 'Casa Azul', rules: 'Quiet', terms: 'ID' };
const otherLink = { type: 'laundry', url: 'https://laundry.test/' };

describe('FeedConciergeSection', () => {
  it('entries without a row take no slot and do not bring "View all"', () => {
    // Two links on top of three rows make five entries but still three rows. Counting entries
    // would compare 5 with 3 and bring the button.
    renderFor({ ...base, settings: { externalLinks: [otherLink, otherLink] } });
    expect(screen.getByText('Get Help with your stay')).toBeTruthy();
    expect(screen.getByText('House Rules')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.queryByTestId(ids.actions.view_all)).toBeNull();
  });

  it('with a fourth row shows three and "View all", which opens every entry of the stay', () => {
    // The phone number adds a fourth row, and 4 is more than the three slots, so the call row
    // gives way to the button.
    const hostel = { ...base, phone: '+351 1' };
    const { actions } = renderFor(hostel);
    expect(screen.queryByText('Call Reception')).toBeNull();
    fireEvent.click(screen.getByTestId(ids.actions.view_all));
    // A partial match: the action and the stay may carry more fields, but the hostel must hold the
    // phone number too.
    expect(actions.at(-1)).toMatchObject({
      payload: {
        name: RouteNames.ConciergeListComponent,
        params: { hostel, reservation: { reservation: { id: 'r1' } } },
      },
    });
  });

  it('draws nothing without entries', () => {
    const { view } = renderWithStore(<FeedConciergeSection />, {});
    expect(view.container.textContent).toBe('');
  });
});
