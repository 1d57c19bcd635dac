// @vitest-environment node
import { DeferredRollbar } from './DeferredRollbar';
import type { RollbarLike } from './RollbarClient';

/**
 * Writes reports and person changes into the one array the test owns, so their order relative to
 * each other can be compared.
 */
function recordingClient(sent: string[]): RollbarLike {
  const record = (level: string) => (message: unknown) => void sent.push(`${level}:${String(message)}`);
  return {
    info: record('info'),
    warning: record('warning'),
    error: record('error'),
    critical: record('critical'),
    configure: (options) => void sent.push(`person:${options.payload.person?.id ?? 'none'}`),
  };
}

describe('DeferredRollbar', () => {
  it('holds reports raised before the start and sends them in order once the client is here', async () => {
    const sent: string[] = [];
    const create = vi.fn(async () => recordingClient(sent));
    const rollbar = new DeferredRollbar(create);
    rollbar.error('early');
    rollbar.configure({ payload: { person: { id: 'u1' } } });
    rollbar.warning('later');
    // Queueing alone must not run the factory; only start() does.
    expect(create).not.toHaveBeenCalled();
    expect(sent).toEqual([]);

    // The second start() gets the promise stored by the first, so the factory runs once and the
    // queue is sent once.
    await Promise.all([rollbar.start(), rollbar.start()]);
    rollbar.info('after');
    expect(create).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['error:early', 'person:u1', 'warning:later', 'info:after']);
  });

  it('keeps the newest reports when many wait, and tells their callbacks when the client cannot load', async () => {
    const rollbar = new DeferredRollbar(() => Promise.reject(new Error('chunk failed')));
    const heard: unknown[] = [];
    // With 100 places, reports 0 to 49 are pushed out and their callbacks stay silent; 50 to 149
    // hear the failure.
    for (let index = 0; index < 150; index += 1)
      rollbar.error(`report ${index}`, undefined, (error) => heard.push(error));
    // The promise resolves although the factory rejects, because start() handles the rejection
    // itself.
    await rollbar.start();
    expect(heard).toHaveLength(100);
    expect(heard[0]).toEqual(new Error('chunk failed'));
  });
});
