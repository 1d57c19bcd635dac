import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollRefProvider } from '@components-kit/scroll/ScrollRefContext';
import { DoorPressTarget } from './DoorPressTarget';

const ID = 'door';

const finger = { identifier: 1, clientX: 10, clientY: 10, pageX: 10, pageY: 10, force: 1 };
/**
 * A finger that has lifted is no longer among the current touches, so the list is empty at the end
 * or on cancel; changedTouches still says which finger it was.
 */
const touch = (kind: 'touchStart' | 'touchEnd' | 'touchCancel', target: HTMLElement) =>
  fireEvent[kind](target, {
    touches: kind === 'touchStart' ? [finger] : [],
    changedTouches: [finger],
  });

function mount({ disabled = false, isDragging = false } = {}) {
  const onPress = vi.fn();
  const commits = vi.fn();
  render(
    <ScrollRefProvider scrollRef={{ current: { isDragging } }}>
      <Profiler id={ID} onRender={commits}>
        <DoorPressTarget onPress={onPress} disabled={disabled} testID={ID}>
          <Text>Harbour Room 3</Text>
        </DoorPressTarget>
      </Profiler>
    </ScrollRefProvider>,
  );
  // Mounting itself commits once or more. Clearing the count here leaves just the drawings that a
  // case's own events cause.
  commits.mockClear();
  return { onPress, commits, target: screen.getByTestId(ID) };
}

describe('DoorPressTarget on the web', () => {
  it('is a button named by its text that a click opens, and a key press goes in and out without drawing', () => {
    const { onPress, commits, target } = mount();
    expect(target.getAttribute('role')).toBe('button');
    expect(target.tabIndex).toBe(0);
    expect(target.textContent).toBe('Harbour Room 3');
    // The browser turns a key press on a button into a click; the press going in and out must not fail.
    for (const key of ['Enter', ' ']) {
      fireEvent.keyDown(target, { key });
      fireEvent.keyUp(target, { key });
    }
    fireEvent.click(target);
    // The single call belongs to the click: the two key presses before it must not add calls of
    // their own.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(commits).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true, isDragging: false }],
    ['inside a list being dragged', { disabled: false, isDragging: true }],
  ])('takes no press while %s', (_, setup) => {
    const { onPress, target } = mount(setup);
    fireEvent.click(target);
    fireEvent.keyDown(target, { key: 'Enter' });
    fireEvent.keyUp(target, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    // Dragging is read at the moment of the press and changes no attribute, so only the disabled
    // target is checked for leaving the tab order.
    if (setup.disabled) {
      expect(target.getAttribute('aria-disabled')).toBe('true');
      expect(target.tabIndex).toBe(-1);
    }
  });

  describe('under the finger', () => {
    const played: Array<{ frames: Keyframe[]; playbackRate: number; reverse: () => void }> = [];
    beforeEach(() => {
      played.length = 0;
      // jsdom has no Web Animations: the stand-in keeps what was asked for.
      HTMLElement.prototype.animate = vi.fn(function (frames: Keyframe[]) {
        const animation = {
          frames,
          playbackRate: 1,
          reverse() {
            // Flips the direction as the browser does, 1 to -1 and back; the target reads the sign
            // to tell shrinking from growing.
            animation.playbackRate *= -1;
          },
        };
        played.push(animation);
        // The target keeps this very object, so its later reversals can be read from the array.
        return animation as unknown as Animation;
      });
    });
    afterEach(() => {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    });

    it('shrinks as the touch starts and grows back as it ends or is cancelled, with no drawing', () => {
      const { commits, target } = mount();
      touch('touchStart', target);
      expect(played).toHaveLength(1);
      expect(played[0].frames.at(-1)).toEqual({ transform: 'scale(0.975)' });
      touch('touchEnd', target);
      expect(played[0].playbackRate).toBe(-1);
      // A second touch turns the kept animation round and starts no other: the count stays at 1
      // while the rate goes 1, -1, 1 and, on cancel, -1.
      touch('touchStart', target);
      expect(played).toHaveLength(1);
      expect(played[0].playbackRate).toBe(1);
      touch('touchCancel', target);
      expect(played[0].playbackRate).toBe(-1);
      expect(commits).not.toHaveBeenCalled();
    });

    it('does not shrink for a touch that starts while the list is dragged', () => {
      const { target } = mount({ isDragging: true });
      touch('touchStart', target);
      expect(played).toHaveLength(0);
    });
  });
});
