// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatSocketClient } from './ChatSocketService';
import { LazyChatSocketClient } from './LazyChatSocketClient';

/**
 * Holds one handler per event, so a later `on` for the same event replaces the earlier one. Its
 * connect and disconnect flip `connected` at once but fire no handler.
 */
function fakeSocket() {
  const handlers = new Map<string, (...args: never[]) => void>();
  const socket = {
    connected: false,
    connect: vi.fn(() => (socket.connected = true)),
    disconnect: vi.fn(() => (socket.connected = false)),
    on: vi.fn((event: string, handler: (...args: never[]) => void) => handlers.set(event, handler)),
    timeout: vi.fn(() => ({ emit: vi.fn() })),
  };
  return { socket: socket as typeof socket & ChatSocketClient, handlers };
}

describe('LazyChatSocketClient', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands the handlers to the real client, then connects it; before that it is not connected', async () => {
    const { socket, handlers } = fakeSocket();
    const client = new LazyChatSocketClient(() => Promise.resolve(socket));
    const onConnect = vi.fn();
    client.on('connect', onConnect);
    const answer = vi.fn();
    // Nothing is loaded yet, so the emit is answered synchronously and the check below needs no
    // wait.
    client.timeout(1000).emit('travelerLogin', {}, answer);
    expect(answer).toHaveBeenCalledWith(expect.any(Error));
    expect(client.connected).toBe(false);
    client.begin();
    // Advancing by 0 ms lets the resolved load promise run its callback, which attaches the
    // handlers and connects.
    await vi.advanceTimersByTimeAsync(0);
    expect(handlers.get('connect')).toBe(onConnect);
    // Call order is counted across all mocks, so the smaller number proves `on` ran first; a
    // handler attached after connecting could miss the event.
    expect(socket.on.mock.invocationCallOrder[0]).toBeLessThan(socket.connect.mock.invocationCallOrder[0]);
    expect(client.connected).toBe(true);
  });

  it('a disconnect asked before the code arrived leaves the real client unconnected', async () => {
    const { socket } = fakeSocket();
    const client = new LazyChatSocketClient(() => Promise.resolve(socket));
    // Clears the wish for a connection, which starts out true; `begin` still loads the client but
    // skips connecting it.
    client.disconnect();
    client.begin();
    await vi.advanceTimersByTimeAsync(0);
    expect(socket.connect).not.toHaveBeenCalled();
    client.connect();
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });

  it('a load that fails is tried again later, once at a time', async () => {
    const { socket } = fakeSocket();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(socket);
    const client = new LazyChatSocketClient(load, 10000);
    client.begin();
    // Returns early because the first load is still pending, which keeps the count below at one.
    client.begin();
    // Stops 1 ms short of the 10000 ms retry delay; the next 1 ms fires the second load.
    await vi.advanceTimersByTimeAsync(9999);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(client.connected).toBe(true);
  });
});
