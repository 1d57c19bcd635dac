/*
 * Exercises the scroll-reference context and the mouse-drag hook together, without a real scroll
 * view. A bare div plays the scrolling element, and a fake view hands it to the hook through a
 * reference. Mouse events fired at the div run the hook's listeners, and the cases then read the
 * results from the div's scrollLeft and cursor and from the isDragging flag left on the fake view.
 */
import { fireEvent, render, renderHook } from '@testing-library/react';
import React, { useRef } from 'react';
import {
  ScrollRefProvider,
  setDraggingState,
  useParentScrollViewRef,
  type DraggableScrollView,
} from './ScrollRefContext';
import { useDraggableScroll } from './useDraggableScroll';

/**
 * The fake carries just the node getter the hook needs; isDragging starts out missing, so a test
 * can tell "never attached" from "attached and idle".
 */
function scrollViewOn(element: HTMLElement): DraggableScrollView {
  return { getScrollableNode: () => element };
}

function Strip({ target, enabled = true }: { target: DraggableScrollView; enabled?: boolean }) {
  const ref = useRef<DraggableScrollView | null>(target);
  useDraggableScroll(ref, enabled);
  return null;
}

describe('scroll-reference context', () => {
  it('gives null outside any provider, and the nearest reference inside', () => {
    expect(renderHook(() => useParentScrollViewRef()).result.current).toBeNull();
    const scrollRef = { current: {} };
    const { result } = renderHook(() => useParentScrollViewRef(), {
      wrapper: ({ children }) => <ScrollRefProvider scrollRef={scrollRef}>{children}</ScrollRefProvider>,
    });
    expect(result.current).toBe(scrollRef);
  });

  it('setDraggingState with an empty reference changes nothing', () => {
    expect(() => setDraggingState({ current: null }, true)).not.toThrow();
    expect(() => setDraggingState(null, true)).not.toThrow();
  });
});

describe('useDraggableScroll on the web', () => {
  it('drags the strip sideways with the mouse and marks it dragging until release or leave', () => {
    const element = document.createElement('div');
    const target = scrollViewOn(element);
    render(<Strip target={target} />);

    fireEvent.mouseDown(element, { clientX: 200 });
    expect(target.isDragging).toBe(true);
    expect(element.style.cursor).toBe('grab');
    // The pointer went from 200 to 150, so moved is -50 and the new offset is 0 - (-50) = 50.
    fireEvent.mouseMove(element, { clientX: 150 });
    expect(element.scrollLeft).toBe(50);
    fireEvent.mouseUp(element);
    expect([target.isDragging, element.style.cursor]).toEqual([false, 'default']);

    fireEvent.mouseDown(element, { clientX: 10 });
    fireEvent.mouseLeave(element);
    expect(target.isDragging).toBe(false);
    // Had the drag survived the leave, this move from 10 to 0 would have pushed the offset from 50
    // to 60.
    fireEvent.mouseMove(element, { clientX: 0 });
    expect(element.scrollLeft).toBe(50);
  });

  it('does nothing when disabled, and removes its listeners when the view goes away', () => {
    const element = document.createElement('div');
    const disabled = scrollViewOn(element);
    render(<Strip target={disabled} enabled={false} />);
    fireEvent.mouseDown(element, { clientX: 5 });
    // Undefined, not false: a disabled hook returns before it writes the flag for the first time.
    expect(disabled.isDragging).toBeUndefined();

    const other = document.createElement('div');
    const target = scrollViewOn(other);
    const { unmount } = render(<Strip target={target} />);
    unmount();
    fireEvent.mouseDown(other, { clientX: 5 });
    // False was written on attaching; a listener left behind after the unmount would have turned
    // it to true.
    expect(target.isDragging).toBe(false);
  });
});
