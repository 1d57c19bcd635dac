/*
 * Renders the full-name body for a saved user Rosa Vidal and checks both ways out of it. Done is
 * refused while a name is blank and goes back once both are filled; unmounting stands for leaving
 * by back and restores an emptied name. Pending names are read from the store, going back from the
 * recorded action types.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { initialState } from '@app/redux/RootState';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { EditProfileFullNameContent } from './EditProfileFullNameScreen';

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ids = TestIDs.edit_profile_full_name;

function open() {
  return renderWithStore(<EditProfileFullNameContent />, {
    user: { user: { ...initialState.user.user, userKey: 'u1', firstName: 'Rosa', lastName: 'Vidal' } },
  });
}

/**
 * The change runs inside act, so the store update is rendered before the next line looks at the
 * screen.
 */
const type = (testId: string, text: string) =>
  act(() => void fireEvent.change(screen.getByTestId(testId), { target: { value: text } }));
/**
 * Any action type with "back" in it counts, in upper or lower case, so the check doesn't hang on
 * one exact type.
 */
const wentBack = (types: () => string[]) => types().some((type) => /back/i.test(type));

describe('EditProfileFullNameContent', () => {
  it.each([
    ['first', ids.inputs.first_name, 'Please enter your first name.'],
    ['last', ids.inputs.last_name, 'Please enter your last name.'],
  ])('refuses Done in words with an emptied %s name and stays', (_, input, message) => {
    // Blanks instead of an empty text show that the check trims the name first.
    const { types } = open();
    type(input, '   ');
    press(screen.getByTestId(ids.actions.save));
    expect(screen.getByTestId(ids.labels.error).textContent).toBe(message);
    expect(wentBack(types)).toBe(false);
  });

  it('goes back on Done with both names', () => {
    const { store, types } = open();
    type(ids.inputs.first_name, 'Rosalind');
    press(screen.getByTestId(ids.actions.save));
    expect(screen.queryByTestId(ids.labels.error)).toBeNull();
    expect(wentBack(types)).toBe(true);
    expect(store.getState().user.pendingUser).toMatchObject({ firstName: 'Rosalind' });
  });

  it('left by back with an emptied name, puts the saved name back into the pending change', () => {
    const { store, view } = open();
    type(ids.inputs.first_name, '');
    // Unmounting runs the effect cleanup, where the restoring happens.
    view.unmount();
    expect(store.getState().user.pendingUser).toMatchObject({ firstName: 'Rosa' });
  });
});
