/*
 * Checks that deferred work runs once, either when its moment comes or at its time-out, and that a
 * cancelled task does not run. Fake timers move the clock by hand, while awaited promises let
 * queued microtasks run. The interaction tests share the module's running flag, so each
 * interaction they open has to be cleared again before the next test.
 */
import { PInteractionManager } from './PInteractionManager';

type Handles = { createInteractionHandle: () => number; clearInteractionHandle: (handle: number) => void };
/**
 * These are the wrapped functions that keep the running flag up to date. They can be called
 * detached because they do not use `this`.
 */
const { createInteractionHandle, clearInteractionHandle } = PInteractionManager as unknown as Handles;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PInteractionManager.runAfterInteractions', () => {
  it('runs the task at once, without waiting for an idle moment, when nothing is going on', async () => {
    const task = vi.fn();
    PInteractionManager.runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    // One microtask is enough, and the clock has not moved, so neither the time-out nor an idle
    // callback ran the task.
    await Promise.resolve();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task at the time-out while an interaction goes on, and not again when it ends', async () => {
    const task = vi.fn();
    const interaction = createInteractionHandle();
    PInteractionManager.runAfterInteractions(task, 300);
    await vi.advanceTimersByTimeAsync(299);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    clearInteractionHandle(interaction);
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('tells whether an interaction may be running, from its start until the platform reports its end', async () => {
    expect(PInteractionManager.mayBeInteracting()).toBe(false);
    const interaction = createInteractionHandle();
    expect(PInteractionManager.mayBeInteracting()).toBe(true);
    // Gives the platform time to take up the handle, so that this end differs from the same-turn
    // one below.
    await vi.advanceTimersByTimeAsync(100);
    clearInteractionHandle(interaction);
    await vi.advanceTimersByTimeAsync(100);
    expect(PInteractionManager.mayBeInteracting()).toBe(false);
  });

  it('knows an interaction cleared in the turn it began has ended, though the platform never announced it', async () => {
    clearInteractionHandle(createInteractionHandle());
    await vi.advanceTimersByTimeAsync(100);
    expect(PInteractionManager.mayBeInteracting()).toBe(false);
    const task = vi.fn();
    PInteractionManager.runAfterInteractions(task);
    await Promise.resolve();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled task', () => {
    const task = vi.fn();
    PInteractionManager.runAfterInteractions(task).cancel();
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('PInteractionManager.requestAnimationFrame', () => {
  it('runs once on the next frame', () => {
    const callback = vi.fn();
    PInteractionManager.requestAnimationFrame(callback);
    vi.advanceTimersToNextFrame();
    // Goes past the default time-out of 100 ms to show that the frame cancelled the timer.
    vi.advanceTimersByTime(200);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs after the time-out when no frame is drawn', () => {
    // This stub never calls back, which leaves the timer as the only way to run the callback.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const callback = vi.fn();
    PInteractionManager.requestAnimationFrame(callback, 100);
    vi.advanceTimersByTime(99);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
