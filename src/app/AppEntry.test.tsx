/*
 * Checks what evaluating AppEntry sets off: the order of initialisation, the arguments handed
 * over, the headless root and the background push handler. The setup replaces the initialisers
 * with recorders, imports the entry once and restores the spies, so the tests read what that
 * single import left behind. The last test resets the module registry and imports a fresh entry,
 * because a cached module would not run its top-level code again.
 */
import { render } from '@testing-library/react';
import { PConfig } from '@components-kit/PConfig';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { LockManagerLoader } from '@app/services/lock/LockManagerLoader';
import { MockApiListInitializer } from '@mock-api/MockApiListInitializer';
import { FirebaseMessaging } from '@platform/firebase-messaging/FirebaseMessaging';
import { GoogleSignIn } from '@platform/google-sign-in/GoogleSignIn';
import type { RemoteMessage } from '@platform/firebase-messaging/FirebaseMessagingTypes';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { store } from '@app/redux/store';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { ApiClient } from '@app/services/api/ApiClient';
import { ChatSocketService } from '@app/services/chat/ChatSocketService';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { Logger } from '@app/services/logger/Logger';
import { NetworkStatus } from '@app/services/network/NetworkStatus';
import { NotificationHandler } from '@app/services/notification/NotificationHandler';
import { PopupGate } from '@app/services/popup/PopupGate';
import { UserService } from '@app/services/user/UserService';
import { ParserUtil } from '@app/utils/ParserUtil';
import { AppThemeManager } from '@app/theme/AppThemeManager';
import { AppButton } from '@app/components/AppButton';

type Render = (props: { isHeadless?: boolean }) => React.ReactElement | null;
/**
 * Filled by the mocked registerRoot when the entry is evaluated. A second evaluation may add
 * another root, so the check for exactly one has to run before the test that imports the entry
 * again.
 */
const registered: { name: string; render: Render }[] = [];

// Vitest hoists this call above the imports. The factory can still refer to registered, because
// the array is touched only when registerRoot is called, after this module's constants are set.
vi.mock('./registerRoot', () => ({
  registerRoot: (name: string, render: Render) => registered.push({ name, render }),
}));

const order: string[] = [];
/**
 * Keeps the first argument of the latest call under each name.
 */
const received: Record<string, unknown> = {};
const record =
  (name: string) =>
  (argument?: unknown): void => {
    order.push(name);
    received[name] = argument;
  };

/**
 * A type-only reference, which does not load the module; a static value import would run the entry
 * before the spies exist.
 */
let entry: typeof import('./AppEntry');

// The spies must be in place before the dynamic import, since the entry calls the initialisers
// while it is being evaluated. They work because the entry receives the same module objects as the
// imports above.
beforeAll(async () => {
  vi.spyOn(NetworkStatus, 'initialize').mockImplementation(record('NetworkStatus'));
  vi.spyOn(ApiClient, 'initialize').mockImplementation(record('ApiClient'));
  vi.spyOn(NotificationHandler, 'initialize').mockImplementation(record('NotificationHandler'));
  vi.spyOn(ParserUtil, 'initialize').mockImplementation(record('ParserUtil'));
  vi.spyOn(ChatSocketService, 'initialize').mockImplementation(record('ChatSocketService'));
  vi.spyOn(LockManagerLoader, 'initialize').mockImplementation(record('LockManager'));
  vi.spyOn(AnalyticsService, 'initialize').mockImplementation(record('AnalyticsService'));
  vi.spyOn(PopupGate, 'initialize').mockImplementation(record('PopupGate'));
  vi.spyOn(MockApiListInitializer, 'initialize').mockImplementation(record('MockApiListInitializer'));
  vi.spyOn(PConfig, 'init').mockImplementation(record('PConfig.init'));
  // Notes the call and then throws, to drive the entry into its catch block: Logger.error must
  // come next, and registration must still follow.
  vi.spyOn(GoogleSignIn, 'configure').mockImplementation(() => {
    order.push('GoogleSignIn');
    throw new Error('no play services');
  });
  vi.spyOn(Logger, 'error').mockImplementation(record('Logger.error'));
  entry = await import('./AppEntry');
  // Puts the real methods back for the tests, while order, received and registered keep what the
  // import recorded.
  vi.restoreAllMocks();
});

describe('AppEntry', () => {
  it('initialises the nine services once each in their fixed order, then the kit, then registers the root', () => {
    // The whole array is compared, so a missing, repeated or swapped call fails: nine services,
    // then the kit, the sign-in and its logged error make twelve entries.
    expect(order).toEqual([
      'NetworkStatus',
      'ApiClient',
      'NotificationHandler',
      'ParserUtil',
      'ChatSocketService',
      'LockManager',
      'AnalyticsService',
      'PopupGate',
      'MockApiListInitializer',
      'PConfig.init',
      'GoogleSignIn',
      'Logger.error',
    ]);
    // A failing Google sign-in configuration is logged and the root is still registered.
    expect(registered.map((root) => root.name)).toEqual(['Vesk']);
  });

  it('hands the initialisers the store and their readers', () => {
    // An exact match: any further defined option would fail here, whereas the toMatchObject checks
    // below allow other members.
    expect(received.NetworkStatus).toEqual({ dispatch: store.dispatch });
    expect(received.ApiClient).toMatchObject({ dispatch: store.dispatch, userService: UserService });
    expect((received.ApiClient as { getAppLocale: () => string }).getAppLocale()).toBe('en');
    expect(received.ParserUtil).toMatchObject({ parseLink: DeepLinkService.parseLink });
    const parser = received.ParserUtil as {
      getCurrentUserId: () => unknown;
      isLoggedInWithUser: () => boolean;
    };
    expect(parser.getCurrentUserId()).toBe('');
    expect(parser.isLoggedInWithUser()).toBe(false);
    expect(received.LockManager).toMatchObject({ dispatch: store.dispatch });
    // Identity, not equality: the reader must return this store's current state object, not a
    // copy.
    expect((received.LockManager as { getState: () => unknown }).getState()).toBe(store.getState());
    const gate = received.PopupGate as { getActiveScreenName: unknown; isAnyModalOpen: () => boolean };
    // The function itself must be passed on, so a wrapper around it would fail.
    expect(gate.getActiveScreenName).toBe(NavigationService.getActiveScreenName);
    expect(gate.isAnyModalOpen()).toBe(false);
    const mockApi = received.MockApiListInitializer as { getUserEmail: () => unknown };
    expect(mockApi.getUserEmail()).toBe('');
  });

  it('a headless start renders nothing, so the navigator never asks the app to load', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    // Calls the function the entry really registered, with the property that marks a start without
    // a user interface.
    const root = registered[0].render({ isHeadless: true });
    expect(root).toBeNull();
    const { container } = render(<>{root}</>);
    expect(container.innerHTML).toBe('');
    expect(dispatch.mock.calls.map(([action]) => action.type)).not.toContain(
      GlobalRedux.actions.loadAppRequest.type,
    );
    // The counterpart without the flag shows that the null above came from isHeadless. This only
    // creates the element; RootApp is not mounted.
    expect(entry.renderRoot({})).not.toBeNull();
  });

  it('a background push still reaches the notification handler in a headless start', async () => {
    const handle = vi.spyOn(NotificationHandler, 'handleBackgroundMessage').mockResolvedValue(undefined);
    const message: RemoteMessage = { messageId: 'm-1', data: { type: 'newMessage' } };
    // Reads back the handler that the entry registered during the import, so the registration is
    // tested along with the handler.
    const backgroundMessageHandler = FirebaseMessaging.backgroundHandler() as (
      message: RemoteMessage,
    ) => Promise<void>;
    await backgroundMessageHandler(message);
    // A message without data must not reach the notification handler: after two messages the count
    // is still one, with the first message's data and id.
    await backgroundMessageHandler({ messageId: 'm-2' });
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith({ type: 'newMessage' }, 'm-1');
  });

  it('gives the kit the app views and the theme manager', async () => {
    // Without the reset, the import below would return the cached entry and init would not be
    // called again.
    vi.resetModules();
    // After the reset, the PConfig imported at the top is no longer the one a new entry receives.
    // The fresh copy has to be fetched and spied on before the entry is imported.
    const { PConfig: FreshConfig } = await import('@components-kit/PConfig');
    const init = vi.spyOn(FreshConfig, 'init');
    await import('./AppEntry');
    // The optional access leaves options undefined if init was not called, so the expectations
    // fail instead of the lookup throwing.
    const options = init.mock.calls[0]?.[0];
    // Names are compared because the fresh entry loads its own AppButton, a different object from
    // the one imported at the top.
    expect(options?.components?.button?.Component?.name).toBe(AppButton.name);
    expect(options?.components?.input?.email_crash_workaround_enabled).toBe(false);
    // The entry's createThemeManager takes no parameters, so the cast undefined only satisfies the
    // declared type.
    expect(options?.theme?.createThemeManager?.(undefined as never)).toBeDefined();
    expect(options?.logger?.setCurrentScreen).toBeTypeOf('function');
    expect(AppThemeManager).toBeDefined();
  });
});
