/*
 * Runs the editor against a seeded store and checks both what its rows show and which actions it
 * dispatches. The cases follow the pending change through its life: dropped on a fresh opening,
 * kept after a refused save, and submitted on unmount. Fake timers are in place before each test,
 * so delayed work waits until the clock is advanced.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { UserRedux } from '@app/redux/UserRedux';
import { initialState } from '@app/redux/RootState';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import EditProfileContent from './EditProfileContent';

// The assertions compare English row texts, so the locale has to be fixed first.
beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ids = TestIDs.edit_profile;
const { clearPendingProfileChange, applyPendingProfileChangeRequest, updatePendingProfileChange } =
  UserRedux.actions;
/**
 * The names are in lower case while the rows are expected to read "Ada Byron", so the tests also
 * cover the capitals. The gender matches neither segment, so none starts selected.
 */
const saved = {
  userKey: 'u1',
  email: 'ada@example.test',
  firstName: 'ada',
  lastName: 'byron',
  gender: 'none',
};

/**
 * Later spreads win: the initial user, then the saved profile, then the test's own fields. The
 * second argument lands beside the user in the slice, which is where pendingUser and
 * pendingUserError belong.
 */
function open(user: object, rest: object = {}) {
  const harness = renderWithStore(<EditProfileContent animateProfileProgress={false} />, {
    user: { user: { ...initialState.user.user, ...saved, ...user }, ...rest },
  });
  // Runs timers that are due at once, inside act so that the updates they cause are rendered
  // before the first assertion.
  act(() => void vi.advanceTimersByTime(0));
  return harness;
}

const rowText = (id: string) => screen.getByTestId(id).textContent;

describe('EditProfileContent', () => {
  it('drops edits left from elsewhere when it opens, shows the saved profile, and saves as it closes', () => {
    const { ofType, view } = open({}, { pendingUser: { about: 'left over' } });
    expect(ofType(clearPendingProfileChange.type)).toHaveLength(1);
    expect(rowText(ids.actions.edit_name)).toContain('Ada Byron');
    expect(rowText(ids.actions.edit_bio)).toContain('Tell us about yourself');
    expect(rowText(ids.actions.edit_hometown)).toContain('Set city');
    expect(rowText(ids.actions.edit_birthdate)).toContain('Set birthday');
    // The web build asks for no mobile number.
    expect(screen.queryByTestId(ids.actions.edit_mobile)).toBeNull();
    // Counted before and after the unmount, to show that closing is what submits the change and
    // that opening does not.
    expect(ofType(applyPendingProfileChangeRequest.type)).toHaveLength(0);
    view.unmount();
    expect(ofType(applyPendingProfileChangeRequest.type)).toHaveLength(1);
  });

  it('keeps the edits of a refused save, shows the refusal, and drops them only when discarded', () => {
    const error = ErrorUtil.create({ message: 'The last name can have at most 50 characters.' });
    const { ofType, store } = open(
      { cityName: 'Lisbon', countryName: 'Portugal', about: 'Sailor.\nCook.' },
      { pendingUser: { lastName: 'much-too-long' }, pendingUserError: error },
    );
    // The seeded error makes the opening skip its clearing. The pending last name then lies over
    // the saved one while the first name still comes from the profile.
    expect(ofType(clearPendingProfileChange.type)).toHaveLength(0);
    expect(rowText(ids.actions.edit_name)).toContain('Ada Much-too-long');
    expect(rowText(ids.actions.edit_bio)).toContain('Sailor. Cook.');
    expect(rowText(ids.actions.edit_hometown)).toContain('Lisbon');
    expect(rowText(ids.actions.edit_hometown)).not.toContain('Portugal');
    expect(screen.getAllByText(error.message).length).toBeGreaterThan(0);

    press(screen.getByTestId(ids.actions.discard_changes));
    // Looks at the reduced state and not just at the action, since both the notice and the merged
    // name depend on the pending change being gone.
    expect(store.getState().user.pendingUser).toBeUndefined();
    expect(screen.queryByTestId(ids.views.unsaved_changes)).toBeNull();
    expect(rowText(ids.actions.edit_name)).toContain('Ada Byron');
  });

  it('takes a chosen gender into the pending change', () => {
    const { ofType } = open({});
    // A segment is addressed by the control's test ID followed by the item's id.
    press(screen.getByTestId(`${ids.actions.gender}.male`));
    act(() => void vi.advanceTimersByTime(1000));
    expect(ofType(updatePendingProfileChange.type).map((action) => action.payload)).toContainEqual({
      gender: 'male',
    });
  });
});
