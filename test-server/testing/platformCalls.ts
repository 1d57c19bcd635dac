// Requests to a running local platform, as the app sends them, for the platform's own tests.
import { testPersona } from '../personas.mjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests read whatever shape a route answers
export type PlatformAnswer = { status: number; body: any };

export type PlatformCallOptions = { token?: string; body?: unknown };

/** One request: a record goes as JSON, a form as it is; the answer's JSON is read when there is one. */
export async function platformCall(
  server: { url: string },
  method: string,
  path: string,
  { token, body }: PlatformCallOptions = {},
): Promise<PlatformAnswer> {
  const isForm = body instanceof FormData;
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined || isForm ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** Signs a traveller in as the app does; answers the bearer token, and fails the test when refused. */
export async function signInWith(
  server: { url: string },
  { email, auth }: { email: string; auth: string },
): Promise<string> {
  const response = await fetch(`${server.url}/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, auth, device: 'web', remember: true }),
  });
  expect(response.status).toBe(200);
  return String(response.headers.get('authorization'));
}

/** Signs a test persona in by its tag. */
export const signInPersona = (server: { url: string }, tag: string) => signInWith(server, testPersona(tag));
