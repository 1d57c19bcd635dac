// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpTransport } from './HttpTransport';

describe('HttpTransport', () => {
  it('fails a load as a request that reached no server, and loads again on the next request', async () => {
    // Only the first library() call rejects; the spy then falls through to the real method, so the
    // second load really imports axios.
    vi.spyOn(HttpTransport, 'library').mockRejectedValueOnce(new Error('chunk failed'));
    // The success branch gives an empty record, so a load that did not fail would miss `request`
    // and break the match below.
    const failure: { response?: unknown } = await HttpTransport.load().then(
      () => ({}),
      (error: unknown) => error as { response?: unknown },
    );
    // What the client maps as a connection failure: a request went out and no answer came.
    expect(failure).toMatchObject({ request: {}, cause: new Error('chunk failed') });
    expect(failure.response).toBeUndefined();
    expect(HttpTransport.current).toBeUndefined();

    const instance = await HttpTransport.load();
    expect(HttpTransport.current).toBe(instance);
    // The settled promise is kept, so a further load gives the same instance.
    expect(await HttpTransport.load()).toBe(instance);
    expect(typeof instance.request).toBe('function');
  });
});
