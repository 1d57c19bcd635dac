/*
 * Renders the card with a prepared store state, presses its button and checks the recorded actions
 * and the state that results. Between them the tests cover the navigation, the clearing of old
 * errors and the case in which the card stays hidden.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { RouteNames } from '@app/navigation/RouteNames';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { FindBookingCard } from './FindBookingCard';

// The tests look for English text, so the locale has to be applied before the first render.
beforeAll(() => I18nRuntime.applyLocale('en'));

describe('FindBookingCard', () => {
  it('opens the first step of the flow with no earlier answers', async () => {
    const { actions } = renderWithStore(<FindBookingCard />);
    expect(screen.getByText('No stays planned')).toBeTruthy();
    fireEvent.click(screen.getByTestId(TestIDs.feed_tab.actions.open_find_booking));
    // Looks at the last recorded action, since clearing the errors is dispatched ahead of the
    // navigation.
    await waitFor(() =>
      expect(actions.at(-1)).toMatchObject({
        type: 'NAVIGATE',
        payload: { name: RouteNames.BookingConfirmCodeComponent, params: { searchParams: {} } },
      }),
    );
  });

  it('starts a new try without the last one’s errors and keeps its answers', async () => {
    const refused = ErrorUtil.create({ message: 'Someone has already claimed the reservation.' });
    // The same error sits in the field and in the claim request, so both places have to be
    // cleared.
    const { store } = renderWithStore(<FindBookingCard />, {
      booking: { confirmationCode: 'PMS-2001', lastNameError: refused, claimApi: { error: refused } },
    });
    fireEvent.click(screen.getByTestId(TestIDs.feed_tab.actions.open_find_booking));
    await waitFor(() => expect(store.getState().booking.claimApi.error).toBeUndefined());
    expect(store.getState().booking).toMatchObject({
      confirmationCode: 'PMS-2001',
      lastNameError: undefined,
    });
  });

  it('is not shown while the reservation list has an error', () => {
    // The list is empty and not loading, which leaves the error as the reason for hiding the card.
    renderWithStore(<FindBookingCard />, {
      reservation: { reservation: { items: [], loading: false, error: ErrorUtil.create({ message: 'x' }) } },
    });
    expect(screen.queryByText('No stays planned')).toBeNull();
  });
});
