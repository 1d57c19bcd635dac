/*
 * Exercises the notice about missing browser Bluetooth through the store: tests dispatch open-lock
 * errors and look for the notice's text. The first group renders the notice alone and covers
 * opening, closing and its store button. The second renders it beside the lock section and a toast
 * provider, to check that each failure is told exactly once. Timers are faked throughout, so
 * frames and animations move only when a test advances them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { PToastProvider } from '@components-kit/toast/PToastProvider';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { LockManager } from '@app/services/lock/LockManager';
import { AppConfig } from '@app/config/AppConfig';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { V2FeedLockSection } from '@app/scenes/dashboard/feed/lock/V2FeedLockSection';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { ParserUtil } from '@app/utils/ParserUtil';
import { FeedWithReservationList } from '../../../../mock-api/fixtures/ReservationFixtures';
import { WebBluetoothNotSupportedModal } from './WebBluetoothNotSupportedModal';

// The tests look for English sentences, so the locale is set before the first of them renders.
beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
// Spies are restored as well as timers, so one test's answer about Bluetooth support does not
// reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The buttons act on the next frame and the alert closes with an animation.
const pressAndSettle = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  // Two steps are needed: the first act applies the state changed by the press, and only then can
  // the second run the timers which that render started.
  act(() => void vi.advanceTimersByTime(100));
  act(() => void vi.advanceTimersByTime(1000));
};

const MESSAGE = "Your browser doesn't support Bluetooth. Please download the Vesk app to access your keys.";
/**
 * The code doubles as the message, so the error's own text cannot be mistaken for MESSAGE.
 */
const failure = (code: string) =>
  ReservationRedux.actions.setOpenLockError({ error: ErrorUtil.create({ message: code, code }) });
const cleared = () => ReservationRedux.actions.setOpenLockError({});

function renderNotice(supported: boolean) {
  // Mocked before rendering, because the component asks for support during each render.
  vi.spyOn(LockManager, 'isWebBluetoothSupported').mockReturnValue(supported);
  const harness = renderWithStore(<WebBluetoothNotSupportedModal />);
  // Dispatching inside act has the selectors and effects settled before the next expectation. The
  // void keeps the callback from returning the dispatched action to act.
  const dispatch = (action: Parameters<typeof harness.store.dispatch>[0]) =>
    act(() => void harness.store.dispatch(action));
  return { ...harness, dispatch };
}

describe('WebBluetoothNotSupportedModal', () => {
  it('appears when an opening fails for the missing Bluetooth, and stays after the error is cleared', () => {
    const { dispatch } = renderNotice(false);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    dispatch(failure('app_check_permissions'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    dispatch(failure('app_bluetooth_unsupported'));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // The effect only ever sets visibility to true, so clearing the error does not by itself hide
    // an open notice.
    dispatch(cleared());
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('closed while the error is still held, it comes back only with the next failure', () => {
    const { dispatch } = renderNotice(false);
    dispatch(failure('app_bluetooth_unsupported'));
    pressAndSettle(TestIDs.web_bluetooth_notice.actions.cancel);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The modal's effect depends on a boolean and not on the error record, so another record that
    // yields the same boolean does not run it again.
    dispatch(failure('app_bluetooth_unsupported'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    dispatch(cleared());
    dispatch(failure('app_bluetooth_unsupported'));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('"download Vesk app" closes the notice and opens the store page', () => {
    // Replaced by a resolved promise, so the press is counted without opening a page.
    const open = vi.spyOn(AppConfig, 'openVeskDownloadPage').mockResolvedValue();
    const { dispatch } = renderNotice(false);
    dispatch(failure('app_bluetooth_unsupported'));
    pressAndSettle(TestIDs.web_bluetooth_notice.actions.open_store);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('renders nothing where the browser offers Bluetooth', () => {
    const { dispatch, view } = renderNotice(true);
    // Support is checked after the hooks and ahead of the markup, so the component returns null
    // whatever its visibility state.
    dispatch(failure('app_bluetooth_unsupported'));
    expect(view.container.textContent).toBe('');
  });
});

describe('a door that needs Bluetooth the browser lacks', () => {
  // Parsed once for all the rows; its reservation id is also the pinned one in the preloaded state
  // below.
  const stay = ParserUtil.parseReservationItem(FeedWithReservationList.data.list[0]);
  const failWith = (code: string, message: string) =>
    ReservationRedux.actions.setOpenLockError({ error: ErrorUtil.create({ message, code }) });

  // Each row gives browser support, error code, expected text and whether the notice is the one to
  // show it. The first two share a code and differ in support, so the code alone does not decide.
  it.each([
    ['without Bluetooth: only the notice tells it', false, 'app_bluetooth_unsupported', MESSAGE, true],
    [
      'with an adapter that is unsupported: the toast tells it',
      true,
      'app_bluetooth_unsupported',
      'Unsupported Bluetooth',
      false,
    ],
    ['any other failure: the toast tells it', false, 'app_bluetooth_is_off', 'Bluetooth is OFF', false],
  ])('%s', (_case, supported, code, message, byNotice) => {
    vi.spyOn(LockManager, 'isWebBluetoothSupported').mockReturnValue(supported);
    const { store } = renderWithStore(
      <PToastProvider>
        <V2FeedLockSection />
        <WebBluetoothNotSupportedModal />
      </PToastProvider>,
      {
        reservation: {
          reservation: { items: [stay], loading: false },
          pinnedReservationId: stay.reservation.id,
          locksState: {},
        },
      },
    );
    act(() => void store.dispatch(failWith(code, message)));
    act(() => void vi.advanceTimersByTime(50));
    // Exactly one match rules out both a failure nobody tells and one told twice; the next check
    // settles which of the two told it.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(screen.queryByTestId(TestIDs.web_bluetooth_notice.views.container) !== null).toBe(byNotice);
  });
});
