/*
 * Turns mouse drags on a scroll view's DOM element into changes of its scrollLeft. The hook
 * compares the view behind the reference, and the enabled flag, with what it last attached to, and
 * swaps the listeners only when either differs. The listeners of one attachment share the drag
 * state in a closure, and they publish the dragging flag through the reference for others to read.
 */
import { useEffect, useRef } from 'react';
import { setDraggingState, type DraggableScrollView, type ScrollViewRef } from './ScrollRefContext';

/**
 * What the listeners were last attached for, kept so that the next render can tell whether
 * anything changed, with the function that undoes it.
 */
type Attachment = { target: DraggableScrollView | null; enabled: boolean; detach: () => void };

const nothingToDetach = (): void => {};

/**
 * Returns the function that removes the listeners. When there is nothing to listen on, it returns
 * a no-op, so callers can detach without a check.
 */
function attach(ref: ScrollViewRef, target: DraggableScrollView | null, enabled: boolean): () => void {
  if (!enabled || !target) return nothingToDetach;
  const element = target.getScrollableNode?.();
  if (!(element instanceof HTMLElement)) return nothingToDetach;

  let dragging = false;
  let startX = 0;
  let startScroll = 0;
  setDraggingState(ref, false);

  const onMouseDown = (event: MouseEvent): void => {
    dragging = true;
    setDraggingState(ref, true);
    startX = event.pageX - element.offsetLeft;
    startScroll = element.scrollLeft;
    element.style.cursor = 'grab';
  };
  const onMouseLeave = (): void => {
    dragging = false;
    setDraggingState(ref, false);
  };
  const onMouseUp = (): void => {
    dragging = false;
    setDraggingState(ref, false);
    element.style.cursor = 'default';
  };
  const onMouseMove = (event: MouseEvent): void => {
    if (!dragging) return;
    event.preventDefault();
    // With a press at 200 and an offset of 30, moving to 150 gives moved = -50 and an offset of
    // 80: the content follows the pointer.
    const moved = event.pageX - element.offsetLeft - startX;
    element.scrollLeft = startScroll - moved;
  };

  element.addEventListener('mousedown', onMouseDown);
  element.addEventListener('mouseleave', onMouseLeave);
  element.addEventListener('mouseup', onMouseUp);
  element.addEventListener('mousemove', onMouseMove);
  return () => {
    element.removeEventListener('mousedown', onMouseDown);
    element.removeEventListener('mouseleave', onMouseLeave);
    element.removeEventListener('mouseup', onMouseUp);
    element.removeEventListener('mousemove', onMouseMove);
  };
}

/** Lets a mouse drag a horizontal scroll view sideways, and marks it as dragging meanwhile. */
export function useDraggableScroll(ref: ScrollViewRef, enabled: boolean = true): void {
  const attached = useRef<Attachment | null>(null);

  // Checked after every render: the scroll view behind the reference can change without a new reference.
  useEffect(() => {
    const target = ref.current;
    const last = attached.current;
    if (last && last.target === target && last.enabled === enabled) return;
    // The old listeners must go first, or a replaced view would keep reacting to the mouse.
    last?.detach();
    attached.current = { target, enabled, detach: attach(ref, target, enabled) };
  });

  // The effect above has no cleanup of its own, since that would detach on every render; this one
  // runs at unmount. Clearing the record makes a later effect run attach afresh.
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );
}
