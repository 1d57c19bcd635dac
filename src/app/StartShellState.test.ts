import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartShellState } from './StartShellState';

describe('StartShellState.whenStartDrawn', () => {
  afterEach(() => StartShellState.reset());

  it('runs at once where no feed picture waits for the feed', () => {
    const run = vi.fn();
    StartShellState.whenStartDrawn(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the feed has drawn its stay', () => StartShellState.feedShown()],
    ['the app went elsewhere', () => StartShellState.dismissPicture()],
    ['the app code did not arrive', () => StartShellState.showLoadFailure()],
  ])('waits under the feed picture until %s, then runs once', (_case, end) => {
    const run = vi.fn();
    StartShellState.showFeedPicture();
    StartShellState.whenStartDrawn(run);
    StartShellState.showApp(() => null);
    expect(run).not.toHaveBeenCalled();
    end();
    StartShellState.feedShown();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
