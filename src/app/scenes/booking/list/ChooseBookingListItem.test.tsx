/*
 * Checks both layouts of a booking row, with and without a hostel name, and that a tap returns the
 * very item it was given.
 */
import React from 'react';
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { renderWithStore } from '@app/testing/renderWithStore';
import { ChooseBookingListItem } from './ChooseBookingListItem';

beforeAll(() => I18nRuntime.applyLocale('en'));

/**
 * Has no hostel on purpose: the first test adds one, the second relies on its absence.
 */
const booking = { id: 'R1', from: '2025-07-10', to: '2025-07-14', booker: { lastName: 'Sato' } };

describe('ChooseBookingListItem', () => {
  it('shows the hostel, the dates and the booker; a tap hands the item on', async () => {
    const onPress = vi.fn();
    const item = { ...booking, hostel: { name: 'Lisbon Downtown' } };
    renderWithStore(<ChooseBookingListItem item={item} onPress={onPress} testID="row" />);
    expect(screen.getByText('Lisbon Downtown')).toBeTruthy();
    // Testing Library by default collapses whitespace in the rendered text, which would turn the
    // line break into a space and make the two-line description unmatchable.
    const keepLines = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('10 Jul – 14 Jul 2025\nlast name: Sato', keepLines)).toBeTruthy();
    fireEvent.click(screen.getByTestId('row'));
    // Waiting lets the test pass whether the press handler runs at once or a moment after the
    // click.
    await waitFor(() => expect(onPress).toHaveBeenCalledWith(item));
  });

  // The dates move up into the title here, so they must not be joined to the last name below.
  it('without a hostel name the dates are the title and only the last name is below', () => {
    renderWithStore(<ChooseBookingListItem item={booking} onPress={vi.fn()} />);
    expect(screen.getByText('10 Jul – 14 Jul 2025')).toBeTruthy();
    expect(screen.getByText('last name: Sato')).toBeTruthy();
  });
});
