/*
 * Renders the check-in access screen over a real store and checks what it shows and which actions
 * it sends. The store runs the app's reducers but no sagas, so a request sent by a button stays
 * open until the test dispatches its success or failure itself. Each test calls show() first, then
 * reads the screen by test id and the recorded action types.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nContext } from '@i18n/I18nContext';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { UserRedux } from '@app/redux/UserRedux';
import CheckInAccessRequestContent from './CheckInAccessRequestContent';

/**
 * Holds just the section these tests read, hence the cast. Entries are functions because some take
 * values: hostel_name "Sea Hostel" gives "Checking in at Sea Hostel?".
 */
const texts = {
  actions_access_request: {
    labels: {
      rejected_title: () => 'Successfully reported',
      rejected_description: () => 'Thank you.',
      pending_title: ({ hostel_name }: { hostel_name: string }) => `Checking in at ${hostel_name}?`,
      pending_description: ({ email }: { email: string }) => `Someone with ${email}`,
      confirmation_question: () => 'Was this you?',
    },
    actions: { close: () => 'Dismiss', reject: () => 'No', confirm: () => 'Yes' },
  },
} as never;

function show() {
  const seen: UnknownAction[] = [];
  // Notes an action before the reducers see it, so one that no reducer handles is recorded as
  // well.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers(ReduxUtil.extractReducers(ActionsRedux, UserRedux, ReservationRedux)),
    applyMiddleware(recorder),
  );
  // With initial metrics the provider renders its children at once; otherwise it waits for a
  // native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <I18nContext.Provider value={texts}>
          <CheckInAccessRequestContent testID="access" accessRequestId="ar1" hostelName="Sea Hostel" />
        </I18nContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  // A function, so that each call lists the actions seen up to then and not just those of the
  // first render.
  const types = () => seen.map((action) => action.type);
  return { store, types };
}

describe('CheckInAccessRequestContent', () => {
  it('asks about the named hostel and goes back as soon as the accept succeeded', async () => {
    const { store, types } = show();
    expect(screen.getByText('Checking in at Sea Hostel?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('access.confirm'));
    await waitFor(() => expect(types()).toContain(ActionsRedux.actions.acceptAccessRequestRequest.type));
    // The request alone must not leave the screen; only the success dispatched next does.
    expect(types()).not.toContain('GO_BACK');
    act(() => void store.dispatch(ActionsRedux.actions.acceptAccessRequestSuccess({})));
    expect(types()).toContain('GO_BACK');
  });

  it('shows the message of a failed answer above the buttons', () => {
    const { store } = show();
    // No button is pressed here: the failure in the store is enough to show the message.
    act(() => {
      store.dispatch(
        ActionsRedux.actions.rejectAccessRequestFailure({ error: ErrorUtil.create({ message: 'Expired' }) }),
      );
    });
    expect(screen.getByTestId('access.error').textContent).toBe('Expired');
  });

  it('confirms a reject with a close button', async () => {
    const { store, types } = show();
    fireEvent.click(screen.getByTestId('access.reject'));
    await waitFor(() => expect(types()).toContain(ActionsRedux.actions.rejectAccessRequestRequest.type));
    act(() => void store.dispatch(ActionsRedux.actions.rejectAccessRequestSuccess({})));
    expect(screen.getByText('Successfully reported')).toBeTruthy();
    fireEvent.click(screen.getByTestId('access.close'));
    await waitFor(() => expect(types()).toContain('GO_BACK'));
  });

  it('while one answer runs the other button is disabled; the screen hides the reservation switcher', () => {
    const { store, types } = show();
    expect(types()).toContain(ReservationRedux.actions.setReservationModalVisibility.type);
    // The attribute is text, and a missing one reads as null, which counts as enabled.
    const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
    act(
      () => void store.dispatch(ActionsRedux.actions.acceptAccessRequestRequest({ accessRequestId: 'ar1' })),
    );
    expect([disabled('access.reject'), disabled('access.confirm')]).toEqual([true, true]);
    // The accept has to fail first: with it still running, the disabled confirm button below would
    // prove nothing about the reject.
    act(() => {
      store.dispatch(
        ActionsRedux.actions.acceptAccessRequestFailure({ error: ErrorUtil.create({ message: 'x' }) }),
      );
      store.dispatch(ActionsRedux.actions.rejectAccessRequestRequest({ accessRequestId: 'ar1' }));
    });
    expect(disabled('access.confirm')).toBe(true);
  });
});
