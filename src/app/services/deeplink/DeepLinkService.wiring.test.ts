// @vitest-environment-options {"url": "https://preview.hostels.test/"}
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { UrlUtil } from '@app/utils/UrlUtil';
import { DeepLinkService } from './DeepLinkService';
import { InitialLinkReader } from './InitialLinkReader';

/** The service as the app builds it, on a web page served from a host outside the product's own. */
describe('DeepLinkService as the app wires it', () => {
  // All tests here share one service instance. Clearing localStorage removes what earlier tests
  // left behind, and start swaps in a new dispatch in place of the old one.
  beforeEach(() => {
    localStorage.clear();
    DeepLinkService.start({ dispatch: vi.fn() });
  });

  it('acts on the link that launched the app', async () => {
    vi.spyOn(InitialLinkReader, 'getInitialURL').mockResolvedValue(
      'https://reservation.vesk.app/?auth=s3cret&email=ada@example.com&reservationId=r1',
    );
    const login = vi.spyOn(AuthStorage, 'loginWithReservation').mockResolvedValue(true);
    await DeepLinkService.checkOpenedFromLink();
    // Nobody is logged in, so the claim takes the login path rather than the booking search, with
    // all three fields taken from the link.
    expect(login).toHaveBeenCalledWith({ email: 'ada@example.com', auth: 's3cret', reservationId: 'r1' });
  });

  it.each([
    ['an e-mail address in the mail app', 'ada@example.com', 'mailto:ada@example.com'],
    ['an outside page in the browser', 'https://example.com/page', 'https://example.com/page'],
  ])('opens %s', async (_name, link, opened) => {
    const open = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue(undefined);
    // Passing true for force skips the repeat check, so the outcome doesn't depend on stored
    // markers.
    await DeepLinkService.processLink(link, true);
    expect(open).toHaveBeenCalledWith(opened);
  });

  it('takes the login of a claim link out of the address bar once it is read', async () => {
    // A relative path keeps the page's host, which the service accepts as its own, so the address
    // parses as a claim link.
    window.history.replaceState(null, '', '/claim?auth=s3cret&email=ada%40example.com&reservationId=r1');
    try {
      vi.spyOn(InitialLinkReader, 'getInitialURL').mockResolvedValue(window.location.href);
      vi.spyOn(AuthStorage, 'loginWithReservation').mockResolvedValue(true);
      await DeepLinkService.checkOpenedFromLink();
      // Only the login fields leave the query: auth and email go, while reservationId remains.
      expect(window.location.pathname + window.location.search).toBe('/claim?reservationId=r1');
    } finally {
      // Puts a plain address back even after a failed assertion, so the claim address cannot leak
      // into the next test.
      window.history.replaceState(null, '', '/');
    }
  });

  it("leaves a link to the page's own host in place rather than opening it as an outside page", async () => {
    const open = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue(undefined);
    // The page's host was handed to the host list when the service was built, which makes it count
    // as the app's own.
    expect(DeepLinkService.isDeepLink('https://preview.hostels.test/about')).toBe(true);
    await DeepLinkService.processLink('https://preview.hostels.test/about', true);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('DeepLinkService on each platform', () => {
  afterEach(async () => {
    (await import('@design-system/testing/stubPlatform')).restorePlatform();
    // Drops the modules loaded under the stubbed platform, so later imports evaluate afresh.
    vi.resetModules();
  });

  it.each([
    ['ios', 1],
    ['android', 1],
    ['web', 0],
    ['windows', 0],
  ])('on %s follows %i system link stream', async (os, streams) => {
    // The service reads the platform once on import, so the order matters: reset the modules, stub
    // the system, then import. An import before the stub would keep the earlier platform.
    vi.resetModules();
    (await import('@design-system/testing/stubPlatform')).stubPlatform(os, 33);
    const { Linking } = await import('react-native');
    // The spy goes on the Linking object that the freshly imported service will use, and must be
    // in place before start.
    const listen = vi.spyOn(Linking, 'addEventListener');
    const { DeepLinkService: service } = await import('./DeepLinkService');
    service.start({ dispatch: vi.fn() });
    // Compares the listened event types: one 'url' entry on iOS and Android, an empty list for the
    // web and for Windows.
    expect(listen.mock.calls.map(([type]) => type)).toEqual(Array(streams).fill('url'));
    service.stop();
  });
});
