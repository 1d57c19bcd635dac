// @vitest-environment node
// @vitest-environment node
import { startTestServer, type TestServer } from '../index.mjs';

/**
 * Checks who may get the provider's sign-in page and which origin is written into it. One server
 * serves all the tests, as they only fetch the page.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server?.close());

const page = (provider: string, origin: string) =>
  fetch(`${server.url}/local-identity/${provider}/authorize?origin=${encodeURIComponent(origin)}`);

// The unknown provider comes with a local origin, so its 404 can only stem from the provider name.
it.each([
  ['another site', 'google', 'https://evil.example', 400],
  ['a script address', 'google', 'javascript:alert(1)', 400],
  ['an unknown provider', 'facebook', 'http://127.0.0.1:8080', 404],
])('serves no sign-in page for %s', async (_, provider, origin, status) => {
  expect((await page(provider, origin)).status).toBe(status);
});

it('serves the page for the app’s origin, handing the answer to that origin only', async () => {
  // The markup sits in the path, which `URL.origin` drops, leaving scheme, host and port.
  const response = await page('apple', 'http://reservation.localhost:8080/"</script><b>');
  expect(response.status).toBe(200);
  expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
  const html = await response.text();
  expect(html).toContain('const appOrigin = "http://reservation.localhost:8080";');
  expect(html).not.toContain('<b>');
});
