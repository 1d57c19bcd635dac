// @vitest-environment node
import { TimerUtil } from './TimerUtil';

// Time moves only when a test advances it, so the delays can be checked to the millisecond without
// real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TimerUtil', () => {
  it('waits the given time', async () => {
    const done = vi.fn();
    // The promise is not awaited here: the clock stands still until the next line, so awaiting it
    // would hang.
    void TimerUtil.wait(500).then(done);
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('waitForAllAsync lets queued work run first', async () => {
    const order: string[] = [];
    // Queued before the wait starts, so it must have run by the time the wait ends.
    setTimeout(() => order.push('queued'), 0);
    void TimerUtil.waitForAllAsync(100).then(() => order.push('waited'));
    // One millisecond short of the delay, the queued timer has fired but the wait is still open.
    await vi.advanceTimersByTimeAsync(99);
    expect(order).toEqual(['queued']);
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['queued', 'waited']);
  });

  it('timeout runs the action after the delay and gives its result', async () => {
    const action = vi.fn(() => 'done');
    const result = TimerUtil.timeout(action, 300);
    await vi.advanceTimersByTimeAsync(299);
    expect(action).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('done');
  });

  it('timeout is rejected with what its action throws', async () => {
    const result = TimerUtil.timeout(() => {
      throw new Error('lock busy');
    }, 10);
    // The expectation is attached before the clock moves. Otherwise the promise would reject with
    // no handler, which the runner reports as an error.
    const settled = expect(result).rejects.toThrow('lock busy');
    await vi.advanceTimersByTimeAsync(10);
    await settled;
  });

  it('a cancelled timeout never runs its action', async () => {
    const action = vi.fn();
    TimerUtil.timeout(action, 100).cancel();
    // Runs well past the 100 ms delay, so an action that was merely late would show up too.
    await vi.advanceTimersByTimeAsync(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
