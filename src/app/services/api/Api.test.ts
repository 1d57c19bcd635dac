describe('Api', () => {
  afterEach(() => {
    vi.doUnmock('@app/config/AppConfig');
    vi.resetModules();
  });

  it.each([
    ['an end-to-end test build', { IS_E2E_TEST: true, IS_PRODUCTION_BUILD: false }, 'MockApi'],
    [
      'a production build, even with the test switch',
      { IS_E2E_TEST: true, IS_PRODUCTION_BUILD: true },
      'ApiEndpoints',
    ],
    ['any other build', { IS_E2E_TEST: false, IS_PRODUCTION_BUILD: false }, 'ApiEndpoints'],
  ])('in %s is the %s table', async (_, flags, expected) => {
    vi.resetModules();
    vi.doMock('@app/config/AppConfig', async (importOriginal) => {
      const { AppConfig } = await importOriginal<typeof import('@app/config/AppConfig')>();
      return { AppConfig: Object.assign(Object.create(AppConfig), flags) };
    });
    const { Api } = await import('./Api');
    const { MockApi } = await import('@mock-api/MockApi');
    const { ApiEndpoints } = await import('./ApiEndpoints');
    expect(Api).toBe(expected === 'MockApi' ? MockApi : ApiEndpoints);
  });
});
