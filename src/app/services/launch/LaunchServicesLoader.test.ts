/** A fresh loader with the services' own modules, as at the start of a page. */
async function freshServices() {
  // The loader keeps its store, queue and flags in module variables, so without a reset the next
  // test would find the services already started. The imports follow the reset so that the spies
  // sit on the instances the loader's chunk will use.
  vi.resetModules();
  const { LaunchServicesLoader } = await import('./LaunchServicesLoader');
  const { ApiClient } = await import('@app/services/api/ApiClient');
  const { DeepLinkService } = await import('@app/services/deeplink/DeepLinkService');
  const { NotificationHandler } = await import('@app/services/notification/NotificationHandler');
  const order: string[] = [];
  // Replaces the real start with a note in the shared list. The parsers, chat socket and deep-link
  // service are not recorded when they initialize, so a start shows as two entries.
  vi.spyOn(ApiClient, 'initialize').mockImplementation(() => void order.push('ApiClient.initialize'));
  vi.spyOn(NotificationHandler, 'initialize').mockImplementation(
    () => void order.push('NotificationHandler.initialize'),
  );
  vi.spyOn(NotificationHandler, 'checkForOpenFromNotification').mockImplementation(async () => {
    order.push('notification that opened the app');
  });
  vi.spyOn(DeepLinkService, 'checkOpenedFromLink').mockImplementation(async () => {
    order.push('link that opened the app');
  });
  return { loader: LaunchServicesLoader, order };
}

const store = { dispatch: vi.fn(), getState: () => ({}) };

afterEach(() => {
  vi.doUnmock('./LaunchServices');
  vi.restoreAllMocks();
});

it('holds the launch checks asked before the code is in, then handles each once, after the services start', async () => {
  const { loader, order } = await freshServices();
  loader.initialize(store);
  const launchChecks = () =>
    loader.whenLoaded(({ notifications, deepLinks }) => {
      void notifications.checkForOpenFromNotification();
      void deepLinks.checkOpenedFromLink();
    });
  launchChecks();
  expect(loader.current()).toBeUndefined();
  expect(order).toEqual([]);

  // Both loads share one fetch. The held checks joined the queue before the loads did, so they
  // have run by the time these promises resolve.
  await Promise.all([loader.load(), loader.load()]);
  expect(order).toEqual([
    'ApiClient.initialize',
    'NotificationHandler.initialize',
    'notification that opened the app',
    'link that opened the app',
  ]);
  // Later loads start nothing again and run nothing that was held; a later ask runs at once.
  await loader.load();
  expect(order).toHaveLength(4);
  launchChecks();
  expect(order.slice(4)).toEqual(['notification that opened the app', 'link that opened the app']);
});

it('starts services whose code came before the store was handed over once it is', async () => {
  const { loader, order } = await freshServices();
  const loading = loader.load();
  // Once this import resolves, the module has registered itself, which shows that code without a
  // store starts nothing.
  await import('./LaunchServices');
  expect(order).toEqual([]);
  loader.initialize(store);
  await expect(loading).resolves.toBe(loader.current());
  expect(order).toEqual(['ApiClient.initialize', 'NotificationHandler.initialize']);
});

it('a failed fetch of the code fails that load, keeps what waits and is tried again by the next', async () => {
  const { loader, order } = await freshServices();
  loader.initialize(store);
  loader.whenLoaded(({ deepLinks }) => void deepLinks.checkOpenedFromLink());
  // doMock is not hoisted, so it affects the import made by the next load.
  vi.doMock('./LaunchServices', () => {
    throw new Error('chunk failed');
  });
  await expect(loader.load()).rejects.toThrow();
  expect(order).toEqual([]);

  vi.doUnmock('./LaunchServices');
  // Works because a failed fetch clears the remembered promise, while the callback given to
  // whenLoaded stays queued.
  await loader.load();
  expect(order).toEqual([
    'ApiClient.initialize',
    'NotificationHandler.initialize',
    'link that opened the app',
  ]);
});
