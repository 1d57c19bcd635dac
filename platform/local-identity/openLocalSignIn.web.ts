import { localIdentityFailure } from './LocalIdentityFailure';

const CLOSED_POLL_MS = 500;
/** A window closed just after it answered: its message may still be on its way. */
const LAST_MESSAGE_GRACE_MS = 300;

type SignInMessage = { source?: unknown; provider?: unknown; cancelled?: unknown; answer?: unknown };

/**
 * The provider's sign-in page of the local platform, in a window of its own, as the providers' web sign-in
 * opens one. Resolves to the provider's answer, or nothing when the traveller cancels or closes the window.
 * Only a message from that window and the platform's origin counts.
 */
export function openLocalSignIn(
  provider: 'google' | 'apple',
  baseUrl: string,
): Promise<Record<string, unknown> | undefined> {
  const platformOrigin = new URL(baseUrl).origin;
  const address =
    `${baseUrl}/local-identity/${provider}/authorize` +
    `?origin=${encodeURIComponent(window.location.origin)}`;
  const popup = window.open(address, `local-identity-${provider}`, 'popup,width=480,height=640');
  if (!popup) {
    return Promise.reject(
      localIdentityFailure('The sign-in window could not be opened.', 'auth/popup-blocked'),
    );
  }
  return new Promise((resolve) => {
    let closedTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (answer: Record<string, unknown> | undefined) => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      if (closedTimer) clearTimeout(closedTimer);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== platformOrigin || event.source !== popup) return;
      const message = (event.data ?? {}) as SignInMessage;
      if (message.source !== 'local-identity' || message.provider !== provider) return;
      const answer = message.answer;
      finish(message.cancelled || !answer || typeof answer !== 'object' ? undefined : (answer as never));
    };
    const poll = setInterval(() => {
      if (!popup.closed || closedTimer) return;
      closedTimer = setTimeout(() => finish(undefined), LAST_MESSAGE_GRACE_MS);
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
