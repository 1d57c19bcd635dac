// @vitest-environment node
// @vitest-environment node
import http from 'node:http';
import { startTestServer, type TestServer } from './index.mjs';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    maxBodyBytes: 1024,
    routes: [
      {
        method: 'GET',
        path: '/v1/scripted/crash',
        handler: () => {
          throw new Error('database password is hunter2');
        },
      },
    ],
  });
});

afterAll(() => server.close());

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** A raw request, so the path is sent exactly as written. */
function ask(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, method, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('the local platform', () => {
  it('refuses a body over the limit with 413 and serves one within it', async () => {
    const json = { 'content-type': 'application/json' };
    const large = await ask('POST', '/v1/pin/generate', json, JSON.stringify({ email: 'a'.repeat(2000) }));
    expect(large.status).toBe(413);
    expect(JSON.parse(large.body)).toEqual({
      error: { message: 'The request body is too large.', reason: 'payloadTooLarge' },
    });
    const small = await ask(
      'POST',
      '/v1/pin/generate',
      json,
      JSON.stringify({ email: 'anna@guests.vesk.test' }),
    );
    expect(small.status).not.toBe(413);
  });

  it.each([
    ['http://127.0.0.1:8080', true],
    ['http://localhost:19006', true],
    ['http://reservation.localhost:8080', true],
    ['https://127.0.0.1', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example:8080', false],
    ['null', false],
  ])('answers CORS for the origin %s: %s', async (origin, allowed) => {
    const answer = await ask('GET', '/v1/timestamp', { origin });
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    const preflight = await ask('OPTIONS', '/v1/me', {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    expect(preflight.headers['access-control-allow-headers']).toBe(allowed ? 'authorization' : undefined);
  });

  it('answers 400 for broken percent-encoding in a path parameter', async () => {
    const answer = await ask('GET', '/v1/reservations/%E0%A4%A');
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body).error.reason).toBe('badRequest');
  });

  it('never echoes an internal error text', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await ask('GET', '/v1/scripted/crash');
    expect(answer.status).toBe(500);
    expect(answer.body).not.toContain('hunter2');
    expect(JSON.parse(answer.body).error.message).toBe('Something went wrong on the server.');
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
