/*
 * Renders the feed, the verify card and the chat button against preset store states, then checks
 * what is drawn, which actions are dispatched and when. The fixtures at the top are shared: one
 * stay, one refused-account error, and a helper that builds the reservation state. Timers and the
 * clock are faked before each test, so delays and countdowns pass only as a test steps them; the
 * test that waits for a lazily imported card goes back to real time. The header's fade range is
 * checked as a plain function, without rendering.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { PToastProvider } from '@components-kit/toast/PToastProvider';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { LockManager } from '@app/services/lock/LockManager';
import { LockManagerLoader } from '@app/services/lock/LockManagerLoader';
import type { ReservationItem } from '@app/models/ReservationItem';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { LaunchServicesLoader } from '@app/services/launch/LaunchServicesLoader';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import FeedContent from './FeedContent';
import { FeedChatButton } from './FeedChatButton';
import { headerFadeRange } from './FeedHeader';
import { VerifyAccountCard } from './VerifyAccountCard';

beforeAll(async () => {
  // The assertions match English wording, so the locale has to be in place before the first
  // render.
  await I18nRuntime.applyLocale('en');
  // Loading the launch services up front lets the callbacks the feed hands to `whenLoaded` reach
  // their handlers within a test.
  LaunchServicesLoader.initialize({ dispatch: vi.fn(), getState: () => ({}) });
  await LaunchServicesLoader.load();
});
beforeEach(() => {
  // Only timers and the date are faked, so promises still settle by themselves. `Date` has to move
  // with the timers because the resend countdown is worked out from `Date.now()` at each tick.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  // Both calls are made when the feed mounts; the stubs keep the real key and link work out of
  // these tests and let the mount test count the calls.
  vi.spyOn(LockManager, 'prepare').mockResolvedValue(true);
  vi.spyOn(DeepLinkService, 'checkOpenedFromLink').mockResolvedValue(undefined as never);
});
// Undoes the fake clock and the spies, including those a single test adds, so the next test starts
// from the real functions.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The feed tells this refusal from a failed load by `code` alone.
 */
const notVerified = ErrorUtil.from({
  error: { message: 'account is not verified', code: 'accountIsNotVerified', reason: 'accountIsNotVerified' },
});

/**
 * The hostel's id and its enabled chat are what let the chat button appear; tests that need this
 * stay to be the active one pin it by its id `r1`.
 */
const stay: ReservationItem = {
  locks: [],
  bed: { name: '' },
  reservation: {
    state: 'confirmed',
    id: 'r1',
    pmsNumber: 'PMS-1',
    frozen: false,
    hostelId: 'h1',
    nights: 2,
    mainGuestId: 'me',
  },
  hostel: { id: 'h1', name: 'Harbour Lane', settings: { concierges: { chat: true } } },
};

/**
 * The list state sits two levels deep, under `reservation.reservation`. The default is an empty,
 * idle list, and `fields` overrides parts of it.
 */
const list = (fields: object) => ({ reservation: { reservation: { items: [], loading: false, ...fields } } });
const ids = TestIDs.feed_tab;
const verifyIds = ids.sections.verify_account.build();
const lockIds = ids.sections.lock.build();

describe('FeedContent', () => {
  it('for an unverified account shows the verify card and hides the stay, its keys and its chat', () => {
    // The stay is in the list on purpose: its absence from the screen is then due to the error and
    // not to missing data.
    renderWithStore(<FeedContent />, {
      ...list({ items: [stay], error: notVerified }),
      user: { user: { email: 'nils@guests.vesk.test' } },
    });
    expect(screen.getByText('Verify your account first')).toBeTruthy();
    expect(screen.getByTestId(verifyIds.actions.send)).toBeTruthy();
    expect(screen.queryByText('Harbour Lane')).toBeNull();
    expect(screen.queryByTestId(lockIds.views.container)).toBeNull();
    expect(screen.queryByTestId(ids.actions.open_chat)).toBeNull();
  });

  it('while the list loads without a stay, covers the content with a spinner and draws no header or chat', () => {
    // Loading with no active stay is the one state in which the feed holds back its header, verify
    // card, error banner and find-booking card together.
    renderWithStore(<FeedContent />, list({ loading: true }));
    expect(screen.getByTestId(ids.views.loading)).toBeTruthy();
    expect(screen.queryByTestId(ids.views.toolbar)).toBeNull();
    expect(screen.queryByText('No stays planned')).toBeNull();
  });

  it('without a stay offers to find a booking; a stay brings its chat button and the header', async () => {
    // The find-booking card arrives through a lazy import and `findByText` polls for it on a
    // timer, so the wait needs a running clock.
    vi.useRealTimers();
    const first = renderWithStore(<FeedContent />, list({}));
    expect(await screen.findByText('No stays planned')).toBeTruthy();
    expect(screen.getByTestId(ids.views.toolbar)).toBeTruthy();
    // `screen` searches the whole document, so the first tree must go before the second render;
    // otherwise its "No stays planned" would still be found below.
    first.view.unmount();

    // The second `reservation` key replaces the spread one entirely, which is why the list is
    // built again inside it next to the pinned id.
    renderWithStore(<FeedContent />, {
      ...list({ items: [stay] }),
      reservation: { ...list({ items: [stay] }).reservation, pinnedReservationId: 'r1' },
    });
    expect(screen.getByTestId(ids.actions.open_chat)).toBeTruthy();
    expect(screen.queryByText('No stays planned')).toBeNull();
  });

  // Each row holds the case name, the saved stays and the words expected in the banner.
  it.each([
    ['keeps the saved stay and says it could not be refreshed', [stay], 'Your stays could not be refreshed.'],
    [
      'with nothing saved says the stays could not be loaded, never "no stays"',
      [],
      'Your stays could not be loaded.',
    ],
  ])('after a failed list load %s, with a retry', (_case, items, words) => {
    // The code differs from `accountIsNotVerified`, so the feed treats this as a failure to load
    // and shows the banner instead of the verify card.
    const failed = ErrorUtil.from({ error: { message: 'Server error', code: 'unknown', status: 500 } });
    const { ofType } = renderWithStore(<FeedContent />, {
      ...list({ items, error: failed }),
      reservation: { ...list({ items, error: failed }).reservation, pinnedReservationId: 'r1' },
    });
    expect(screen.getByTestId(ids.views.reservation_list_error).textContent).toContain(words);
    expect(screen.queryByText('No stays planned')).toBeNull();
    expect(screen.queryByText('Previous stays')).toBeNull();
    // The number of saved stays doubles as the expected number of chat buttons: one with the stay,
    // zero with the empty list.
    expect(screen.queryAllByTestId(ids.actions.open_chat)).toHaveLength(items.length);
    fireEvent.click(screen.getByText('Try again'));
    act(() => void vi.advanceTimersByTime(1000));
    // `silent: false` sets the retry apart from pull-to-refresh, which sends the same request with
    // `silent: true`. `clearData: false` is common to both.
    expect(ofType(ReservationRedux.actions.loadUserReservationListRequest.type)[0].payload).toEqual({
      clearData: false,
      silent: false,
    });
  });

  it('says once that a sign-in this device could not store lasts only while the app is open', () => {
    renderWithStore(
      <PToastProvider>
        <FeedContent />
      </PToastProvider>,
      { ...list({}), global: { isLoginKeptForThisRunOnly: true } } as never,
    );
    act(() => void vi.advanceTimersByTime(50));
    // `getAllByText` throws when nothing matches, so a length of 1 rules out both a missing and a
    // doubled notice.
    expect(screen.getAllByText(/This device can’t save your sign-in/)).toHaveLength(1);
  });

  it('on mount prepares the phone key at once and reads the push permission 5 s later', async () => {
    // The spy is set before rendering, so a permission check made too early would be caught as
    // well.
    const check = vi.spyOn(NotificationHandler, 'checkNotificationPermission').mockResolvedValue();
    renderWithStore(<FeedContent />, list({}));
    // The lock manager's code is fetched first.
    await act(() => LockManagerLoader.load());
    expect(LockManager.prepare).toHaveBeenCalledTimes(1);
    expect(DeepLinkService.checkOpenedFromLink).toHaveBeenCalledTimes(1);
    // Stopping at 4999 ms and then adding 1 ms pins the delay to exactly 5000 ms: a shorter delay
    // fails the first check, a longer one the second.
    act(() => void vi.advanceTimersByTime(4999));
    expect(check).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('FeedHeader', () => {
  // For 300 the range is 0.7 × 300 = 210 to 0.8 × 300 = 240. A threshold of 0 takes the separate
  // branch and gives 0 to 1.
  it.each([
    [300, [210, 240]],
    [0, [0, 1]],
  ])('with a threshold of %s fades in over %j', (threshold, range) => {
    expect(headerFadeRange(threshold)).toEqual(range);
  });
});

describe('VerifyAccountCard', () => {
  // Renders the card by itself with the refusal code fixed, so the cases differ only in when the
  // last e-mail was sent and how many sends are left.
  const renderCard = (api: { lastSentTime: number; remainingResendCount: number }) =>
    renderWithStore(<VerifyAccountCard testIDs={verifyIds} errorCode="accountIsNotVerified" />, {
      user: { user: { email: 'nils@guests.vesk.test' }, sendVerifyAccountEmailApi: api },
    });

  it('after a send counts a minute down, then offers another send', () => {
    // The clock is frozen at the time of sending, so the countdown starts at 59 - 0 = 59. One
    // second later it is 58, and after 58 more it reaches 0, where the button with the remaining
    // time goes and the first title returns.
    renderCard({ lastSentTime: Date.now(), remainingResendCount: 2 });
    expect(screen.getByText('A new verification is sent')).toBeTruthy();
    expect(screen.getByText('00:59 Remained')).toBeTruthy();
    expect(screen.queryByTestId(verifyIds.actions.send)).toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('00:58 Remained')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(58_000));
    expect(screen.queryByTestId(verifyIds.views.sent)).toBeNull();
    expect(screen.getByText('Verify your account first')).toBeTruthy();
    expect(screen.getByTestId(verifyIds.actions.send)).toBeTruthy();
  });

  it('after the last allowed send shows no countdown, drops the offer and takes no press', () => {
    // The countdown still starts at 59, which keeps the "sent" title, but with no sends left the
    // card is disabled and the remaining time is not drawn.
    const { ofType } = renderCard({ lastSentTime: Date.now(), remainingResendCount: 0 });
    expect(screen.getByText('A new verification is sent')).toBeTruthy();
    expect(screen.queryByTestId(verifyIds.views.sent)).toBeNull();
    expect(screen.getByTestId(verifyIds.views.container).textContent).not.toContain('Tap to get');
    fireEvent.click(screen.getByText('A new verification is sent'));
    act(() => void vi.advanceTimersByTime(1000));
    expect(ofType(UserRedux.actions.sendVerifyAccountEmailRequest.type)).toHaveLength(0);
  });

  it('a press asks for a new e-mail and shows the address in the text', () => {
    // A last send time of 0 lies so far in the past that the countdown is negative, so the card
    // can send at once.
    const { actions } = renderCard({ lastSentTime: 0, remainingResendCount: 3 });
    // The doubled spaces are expected: the card puts a space on each side of the address, next to
    // those already in the sentence.
    expect(screen.getByTestId(verifyIds.views.container).textContent).toContain(
      'Check your email at  nils@guests.vesk.test  to verify.',
    );
    fireEvent.click(screen.getByTestId(verifyIds.actions.send));
    // The card dispatches only after pending interactions, so time has to pass before the action
    // shows up.
    act(() => void vi.advanceTimersByTime(1000));
    expect(actions.map((action) => action.type)).toContain(
      UserRedux.actions.sendVerifyAccountEmailRequest.type,
    );
  });
});

describe('FeedChatButton', () => {
  const hostel = { id: 'h1', settings: { concierges: { chat: false } } };
  // The ids chain the two slices together: hostel `h1` names conversation `c1`, whose info carries
  // the unseen count.
  const withUnseen = (unseenCount: number) => ({
    hostel: { hostels: { h1: { data: { id: 'h1', conversation: { id: 'c1' } } } } },
    chat: { conversations: { c1: { info: { id: 'c1', unseenCount } } } },
  });

  // Nine is the last count shown as a number; from ten on the badge reads "9+".
  it.each([
    [9, '9'],
    [10, '9+'],
  ])('with %s unseen messages shows %s, even with the hostel’s chat off', (count, badge) => {
    renderWithStore(<FeedChatButton hostel={hostel} />, withUnseen(count) as never);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('draws nothing with the chat off and nothing unseen', () => {
    // This is the same hostel with its chat off, so the unseen count alone makes the difference
    // from the cases above.
    const { view } = renderWithStore(<FeedChatButton hostel={hostel} />, withUnseen(0) as never);
    expect(view.container.textContent).toBe('');
  });
});
