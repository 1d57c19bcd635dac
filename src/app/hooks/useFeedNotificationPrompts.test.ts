/*
 * Runs the hook on fake timers with its notification calls and the opening count stubbed, so each
 * delay can be checked to the millisecond. Toggling the focused prop through rerender stands for
 * leaving the feed and returning while the hook stays mounted.
 */
import { renderHook } from '@testing-library/react';
import { AppStateService } from '@app/services/app-state/AppStateService';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { useFeedNotificationPrompts } from './useFeedNotificationPrompts';

/**
 * Must run before renderHook, since the mount effect already calls the notification handler.
 */
function setup(openCount: number) {
  vi.spyOn(AppStateService, 'getOpenAppCountWhileLoggedIn').mockReturnValue(openCount);
  return {
    opened: vi.spyOn(NotificationHandler, 'checkForOpenFromNotification').mockResolvedValue(undefined),
    check: vi.spyOn(NotificationHandler, 'checkNotificationPermission').mockResolvedValue(undefined),
    request: vi.spyOn(NotificationHandler, 'requestNotificationPermission').mockResolvedValue(false),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('the first show routes the launch notification at once and reads the permission 5000 ms later', () => {
  const { opened, check } = setup(1);
  const { rerender } = renderHook(({ focused }) => useFeedNotificationPrompts(focused), {
    initialProps: { focused: true },
  });
  // Losing and regaining focus must neither repeat the launch check nor restart the 5000 ms timer.
  rerender({ focused: false });
  rerender({ focused: true });
  expect(opened).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(4999);
  expect(check).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(check).toHaveBeenCalledTimes(1);
});

// One opening fails the hook's "more than 1" test, so nothing is asked; with two, both focuses
// that last 3000 ms ask and the one cut short adds nothing.
it.each([
  [1, 0],
  [2, 2],
])('with %i openings while signed in, two focuses ask %i times, each 3000 ms after it', (count, asks) => {
  const { request } = setup(count);
  const { rerender } = renderHook(({ focused }) => useFeedNotificationPrompts(focused), {
    initialProps: { focused: true },
  });
  vi.advanceTimersByTime(2999);
  expect(request).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  rerender({ focused: false });
  rerender({ focused: true });
  // a focus lost before 3000 ms asks nothing
  rerender({ focused: false });
  vi.advanceTimersByTime(3000);
  rerender({ focused: true });
  vi.advanceTimersByTime(3000);
  expect(request).toHaveBeenCalledTimes(asks);
});
