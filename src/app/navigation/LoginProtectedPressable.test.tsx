/*
 * Checks who gets past a login-protected pressable. Each test sets the stored login and, where the
 * guard should step in, the browser's user agent, then clicks a probe button and looks at two
 * outcomes: the handler that ran, and the download-modal actions the test store recorded. An
 * account login reaches the handler; a reservation login or no login ends at a store page or the
 * modal.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { AppConfig } from '@app/config/AppConfig';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { renderWithStore } from '@app/testing/renderWithStore';
import { createLoginProtectedPressable, LoginProtectedButton } from './LoginProtectedPressable';

const ACCOUNT = { email: 'anna@guests.vesk.test', auth: 'secret' };
/**
 * The action type as literal text, used to filter the store's recorded actions.
 */
const MODAL = 'global/SET_DOWNLOAD_APP_MODAL_VISIBLE';

type Handlers = { onPress?: () => void; onPressWithParams?: () => void; onLongPress?: () => void };

/** A pressable with one element per handler, so each can be pressed apart. */
function Probe({ onPress, onPressWithParams, onLongPress }: Handlers) {
  // The test ids match the ids the parametrised tests pass in. The optional calls let a test
  // supply `onPress` alone.
  return (
    <>
      <button data-testid="press" onClick={() => onPress?.()} />
      <button data-testid="params" onClick={() => onPressWithParams?.()} />
      <button data-testid="long" onClick={() => onLongPress?.()} />
    </>
  );
}
const ProtectedProbe = createLoginProtectedPressable(Probe);

/**
 * Platform and touch points stay fixed, so the user agent is what tells one simulated browser from
 * another.
 */
const browseWith = (userAgent: string) =>
  vi.stubGlobal('navigator', { ...navigator, userAgent, platform: 'Linux', maxTouchPoints: 0 });

afterEach(async () => {
  // The login lives in AuthStorage, not in the rendered store, so it would carry over into the
  // next test; the guest cases below rely on starting without one.
  await AuthStorage.logout();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('createLoginProtectedPressable', () => {
  it('is named after the component it wraps', () => {
    // The prefix is `createProtectedPressable`, which differs from the exported function's name.
    expect(ProtectedProbe.displayName).toBe('createProtectedPressable(Probe)');
    expect(LoginProtectedButton.name).toBe('createProtectedPressable(AppButton)');
  });

  it.each(['press', 'params', 'long'])('lets the "%s" handler act for an account login', async (id) => {
    await AuthStorage.login(ACCOUNT);
    const handlers = { onPress: vi.fn(), onPressWithParams: vi.fn(), onLongPress: vi.fn() };
    const { ofType } = renderWithStore(<ProtectedProbe {...handlers} />);
    fireEvent.click(screen.getByTestId(id));
    // Pressing one element must run one handler and leave the other two alone.
    expect(Object.values(handlers).filter((handler) => handler.mock.calls.length > 0)).toHaveLength(1);
    expect(ofType(MODAL)).toHaveLength(0);
  });

  it.each(['press', 'params', 'long'])(
    'guards the "%s" handler of a reservation login: a desktop browser shows the download modal',
    async (id) => {
      await AuthStorage.loginWithReservation({ ...ACCOUNT, reservationId: 'res-1' });
      browseWith('Mozilla/5.0 (X11; Linux x86_64)');
      const handlers = { onPress: vi.fn(), onPressWithParams: vi.fn(), onLongPress: vi.fn() };
      const { ofType } = renderWithStore(<ProtectedProbe {...handlers} />);
      fireEvent.click(screen.getByTestId(id));
      // The guard's answer may come after the click returns, so the test waits for the modal
      // action; once it is there, the handlers can be checked as not called.
      await vi.waitFor(() => expect(ofType(MODAL)).toHaveLength(1));
      expect(ofType(MODAL)[0].payload).toEqual({ isVisible: true });
      for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'DOWNLOAD_VESK_APP_STORE_URL'],
    ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'DOWNLOAD_VESK_GOOGLE_PLAY_URL'],
  ] as const)('sends a guest on an %s browser to its store page', async (_phone, agent, setting) => {
    browseWith(agent);
    // Stubbed to resolve, which counts as the store page having opened, so no modal may follow.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onPress = vi.fn();
    const { ofType } = renderWithStore(<ProtectedProbe onPress={onPress} />);
    fireEvent.click(screen.getByTestId('press'));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(AppConfig[setting]));
    expect(ofType(MODAL)).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the modal when the store page does not open', async () => {
    browseWith('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    // The rejection stands for a browser that refuses to open the page; the modal is then the
    // fallback.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    const { ofType } = renderWithStore(<ProtectedProbe onPress={vi.fn()} />);
    fireEvent.click(screen.getByTestId('press'));
    await vi.waitFor(() => expect(ofType(MODAL)).toHaveLength(1));
  });

  it('honours a login that arrives after the render', async () => {
    const onPress = vi.fn();
    const { ofType } = renderWithStore(<ProtectedProbe onPress={onPress} />);
    // Logging in after the render, with no rerender, shows that the login is read at press time
    // and not captured when the component rendered.
    await AuthStorage.login(ACCOUNT);
    fireEvent.click(screen.getByTestId('press'));
    // Checked without waiting: with an account login the handler runs within the click itself.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ofType(MODAL)).toHaveLength(0);
  });
});
