// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartShellState } from './StartShellState';

describe('StartShellState.whenStartDrawn', () => {
  // The state lives in the module, so a picture, a waiting callback or a kept tap would otherwise
  // reach the next test.
  afterEach(() => StartShellState.reset());

  it('runs at once where no feed picture waits for the feed', () => {
    const run = vi.fn();
    // `feedPicture` is unset in a fresh state, so the callback runs synchronously and is not
    // queued.
    StartShellState.whenStartDrawn(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the feed has drawn its stay', () => StartShellState.feedShown()],
    ['the app went elsewhere', () => StartShellState.dismissPicture()],
    ['the app code did not arrive', () => StartShellState.showLoadFailure()],
  ])('waits under the feed picture until %s, then runs once', (_case, end) => {
    const run = vi.fn();
    StartShellState.showFeedPicture('en');
    StartShellState.whenStartDrawn(run);
    // Handing over the app's root also goes through `update`, but it does not count as the start
    // being drawn.
    StartShellState.showApp(() => null);
    expect(run).not.toHaveBeenCalled();
    end();
    // A further event after the end must not run the callback again: the queue is emptied before
    // its callbacks run.
    StartShellState.feedShown();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('a door tap kept from the feed picture', () => {
  afterEach(() => StartShellState.reset());

  it('is taken once, by that door only', () => {
    StartShellState.showFeedPicture('en');
    StartShellState.keepDoorTap('gate-1');
    // Asking for another door leaves the kept tap in place for its own door.
    expect(StartShellState.takeDoorTap('room-3')).toBe(false);
    expect(StartShellState.takeDoorTap('gate-1')).toBe(true);
    expect(StartShellState.takeDoorTap('gate-1')).toBe(false);
  });

  it.each([
    ['once the feed has drawn (the picture is gone)', () => StartShellState.feedShown()],
    ['once the start went elsewhere', () => StartShellState.dismissPicture()],
  ])('is not kept %s', (_case, end) => {
    StartShellState.showFeedPicture('en');
    end();
    // `keepDoorTap` stores nothing once either flag is set, so there is nothing to take.
    StartShellState.keepDoorTap('gate-1');
    expect(StartShellState.takeDoorTap('gate-1')).toBe(false);
  });

  it('is dropped when the start goes elsewhere before the tile takes over', () => {
    StartShellState.showFeedPicture('en');
    StartShellState.keepDoorTap('gate-1');
    // The tap is already stored here, so it is `takeDoorTap` that clears it and answers false.
    StartShellState.dismissPicture();
    expect(StartShellState.takeDoorTap('gate-1')).toBe(false);
  });
});
