/*
 * Exercises the browser sign-in window with a fake popup, synthetic `message` events and fake
 * timers. Each case starts the sign-in first, because the listener and the poll exist only once
 * the window has opened, then acts on the popup and checks how the promise settles.
 */
import { openLocalSignIn } from './openLocalSignIn.web';

const PLATFORM = 'http://127.0.0.1:9100';

/**
 * The same object is returned by `window.open` and later used as the event source, since messages
 * are matched by window identity; `closed` stays writable so that a case can close it.
 */
function openedPopup() {
  const popup = { closed: false } as Window & { closed: boolean };
  const open = vi.spyOn(window, 'open').mockReturnValue(popup);
  return { popup, open };
}

function post(data: unknown, { origin = PLATFORM, source }: { origin?: string; source: unknown }) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('opens the platform’s page for the app’s origin and takes the answer its window sends', async () => {
  const { popup, open } = openedPopup();
  const signIn = openLocalSignIn('google', PLATFORM);
  expect(open.mock.calls[0][0]).toBe(
    `${PLATFORM}/local-identity/google/authorize?origin=${encodeURIComponent(window.location.origin)}`,
  );
  // The promise settles on the first accepted message, so getting 'g-1' shows that the wrong
  // window and then the wrong origin were both ignored.
  post({ source: 'local-identity', provider: 'google', answer: { idToken: 'forged' } }, { source: {} });
  post(
    { source: 'local-identity', provider: 'google', answer: { idToken: 'forged' } },
    { origin: 'http://evil.test', source: popup },
  );
  post({ source: 'local-identity', provider: 'google', answer: { idToken: 'g-1' } }, { source: popup });
  await expect(signIn).resolves.toEqual({ idToken: 'g-1' });
});

it.each([
  [
    'the traveller cancels on the page',
    (popup: Window) =>
      post({ source: 'local-identity', provider: 'apple', cancelled: true }, { source: popup }),
  ],
  ['the window is closed without an answer', (popup: Window & { closed: boolean }) => (popup.closed = true)],
])('answers nothing when %s', async (_, act) => {
  const { popup } = openedPopup();
  const signIn = openLocalSignIn('apple', PLATFORM);
  act(popup);
  // A closed window is noticed by the 500 ms poll and given 300 ms of grace, so it settles at 800
  // ms; a cancel message settles without the timers.
  await vi.advanceTimersByTimeAsync(1000);
  await expect(signIn).resolves.toBeUndefined();
});

it('fails with a code when the window cannot be opened', async () => {
  vi.spyOn(window, 'open').mockReturnValue(null);
  await expect(openLocalSignIn('google', PLATFORM)).rejects.toMatchObject({ code: 'auth/popup-blocked' });
});
