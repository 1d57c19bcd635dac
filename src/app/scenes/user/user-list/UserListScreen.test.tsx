/*
 * Renders the guest-list route with a test store and checks both what it shows and which actions
 * it dispatches. The cases follow the route's inputs: travellers handed over, a hostel id, or
 * neither. Loading and navigation are asserted on the recorded `actions`, so no server or
 * navigator takes part. Timers are faked before each test, so each one calls `settle` after
 * rendering and before it looks at the page.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { LoginProtectedActionType } from '@app/navigation/LoginProtectedAction';
import { RouteNames } from '@app/navigation/RouteNames';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import UserListScreen from './UserListScreen';

const ids = TestIDs.user_list;
const lena = { id: 'u-lena', firstName: 'lena', hometown: { city: 'northbay' } };
const nameless = { id: 'u-anon', firstName: '' };
/**
 * This one and `hidden` are unavailable for different reasons, one by `state` and one by
 * `invisible`, so each condition is tested by itself.
 */
const gone = { id: 'u-gone', firstName: 'Gone', state: 'deleted' };
const hidden = { id: 'u-hidden', firstName: 'Hidden', invisible: true };

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => {
  vi.useFakeTimers();
  // A fixed phone-sized window keeps the layout the same on every machine; `restoreAllMocks` puts
  // the real getters back.
  vi.spyOn(ScreenUtil, 'width', 'get').mockReturnValue(360);
  vi.spyOn(ScreenUtil, 'height', 'get').mockReturnValue(780);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the lazily drawn grid come in. */
const settle = () => act(() => void vi.advanceTimersByTime(600));

it('an attendee list shows the given travellers and opens a profile, never a deleted or invisible one', () => {
  const { actions } = renderWithStore(
    <UserListScreen
      testID={RouteNames.UserListComponent}
      users={[lena, nameless, gone, hidden]}
      title="Attendees"
      description="See who else is attending"
    />,
  );
  settle();
  expect(screen.getByTestId(RouteNames.UserListComponent)).toBeTruthy();
  expect(screen.getByTestId(ids.views.page)).toBeTruthy();
  expect(screen.getByText('Attendees')).toBeTruthy();
  expect(screen.getByText('See who else is attending')).toBeTruthy();
  // Capitalised, and "User" for a traveller without a name.
  expect(screen.getByText('Lena')).toBeTruthy();
  expect(screen.getByText('Northbay')).toBeTruthy();
  expect(screen.getAllByText('User').length).toBeGreaterThan(0);
  // Handed-over travellers come without a hostel id, so the request made on mount must stay
  // silent.
  expect(actions.some((action) => action.type === UserRedux.actions.loadHostelGuestRequest.type)).toBe(false);

  // Item numbers follow the order of `users`: 2 is the deleted traveller and 3 the invisible one.
  // They are pressed first, while no navigation has been recorded yet.
  press(screen.getByTestId(ids.lists.users.item(2)));
  press(screen.getByTestId(ids.lists.users.item(3)));
  expect(actions.filter((action) => action.type === LoginProtectedActionType)).toEqual([]);

  press(screen.getByTestId(ids.lists.users.item(0)));
  // Opening a profile is dispatched inside a login-protected action, so the route name and params
  // sit one level deeper, under `payload.action`.
  const [opened] = actions.filter((action) => action.type === LoginProtectedActionType);
  expect(opened?.payload).toMatchObject({
    action: { payload: { name: RouteNames.UserProfileScreen, params: { userId: 'u-lena', user: lena } } },
  });
});

it("a hostel's list loads its guests once and never shows another hostel's", () => {
  // The store holds a finished list for a different hostel. It must neither show nor count as a
  // reason to skip the load.
  const held = { hostelGuestsApi: { hostelId: 'hostel-a', items: [lena], isFinished: true } };
  const { actions } = renderWithStore(<UserListScreen hostelId="hostel-b" />, { user: held });
  settle();
  // Comparing the whole filtered list checks two things at once: exactly one request went out, and
  // it names the hostel of this route.
  expect(actions.filter((action) => action.type === UserRedux.actions.loadHostelGuestRequest.type)).toEqual([
    UserRedux.actions.loadHostelGuestRequest({ hostelId: 'hostel-b' }),
  ]);
  expect(screen.queryByText('Lena')).toBeNull();
  // The route opened with no texts of its own.
  expect(screen.getByText('Guests')).toBeTruthy();
  expect(screen.getByText('See who else is staying')).toBeTruthy();
});

it("the same hostel's guests show at once while they reload", () => {
  // The same stored guests as in the test before, but now the ids match, so they may be drawn
  // without waiting for an answer.
  const held = { hostelGuestsApi: { hostelId: 'hostel-a', items: [lena], isFinished: true } };
  renderWithStore(<UserListScreen hostelId="hostel-a" />, { user: held });
  settle();
  expect(screen.getByText('Lena')).toBeTruthy();
});

it('with neither travellers nor a hostel only the header shows', () => {
  renderWithStore(<UserListScreen />);
  settle();
  expect(screen.getByText('Guests')).toBeTruthy();
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it suits
  // a check for absence.
  expect(screen.queryByTestId(ids.lists.users.container)).toBeNull();
});
