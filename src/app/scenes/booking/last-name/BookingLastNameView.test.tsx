/*
 * Checks how the last-name step reacts to its two varying inputs, the hint and the typed name.
 * Each case renders the view directly with inert callbacks, so no container or route is involved.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { BookingLastNameView } from './BookingLastNameView';

// The assertions match English wording, so the locale must be in place before the first render.
beforeAll(() => I18nRuntime.applyLocale('en'));

const ids = TestIDs.find_booking_last_name;
const show = (lastName: string, hint: string) =>
  renderWithStore(
    <BookingLastNameView value={lastName} hint={hint} busy={false} onChangeText={vi.fn()} onNext={vi.fn()} />,
  );

describe('BookingLastNameView', () => {
  it('with a hint shows it after the first line and as the placeholder', () => {
    show('', 'sa');
    expect(screen.getByText('Hint: sa')).toBeTruthy();
    // Anchored at the start only, so anything after the hint in the placeholder is allowed.
    expect(screen.getByTestId(ids.inputs.last_name).getAttribute('placeholder')).toMatch(/^sa/);
  });

  it('without a hint shows only the first line and the plain placeholder', () => {
    show('', '');
    expect(screen.queryByText(/Hint:/)).toBeNull();
    expect(screen.getByText('Last name for your booking.')).toBeTruthy();
    expect(screen.getByTestId(ids.inputs.last_name).getAttribute('placeholder')).toMatch(/^Last Name/);
  });

  // An enabled button carries no `aria-disabled` attribute, which is why 'Sato' expects null and
  // not 'false'.
  it.each([
    ['', 'true'],
    ['Sato', null],
  ])('Next with the name "%s" is disabled: %s', (lastName, disabled) => {
    show(lastName, '');
    expect(screen.getByTestId(ids.actions.next).getAttribute('aria-disabled')).toBe(disabled);
  });
});
