import { useEffect, useRef, useState, type RefObject } from 'react';
import type { Animated } from 'react-native';

export type ScrollDirection = 'start' | 'end' | 'none';

/** A holder of a measured height in layout units. */
export type HeightRef = RefObject<number | null | undefined>;

export type ScrollDirectionOptions = {
  defaultDirection?: ScrollDirection;
  animatedScrollValue?: Animated.Value;
  contentHeightRef?: HeightRef;
  viewportHeightRef?: HeightRef;
};

// Offsets closer than this to the last reference count as no movement, so slow scrolling accumulates.
const MIN_STEP = 8;

/**
 * The direction the user scrolls in: "end" towards the end of the content, "start" back up. Content
 * that does not scroll (or whose heights are not known) never changes the direction.
 */
export function useScrollDirection({
  defaultDirection = 'none',
  animatedScrollValue,
  contentHeightRef,
  viewportHeightRef,
}: ScrollDirectionOptions): ScrollDirection {
  const [direction, setDirection] = useState<ScrollDirection>(defaultDirection);
  const lastDirection = useRef<ScrollDirection>(defaultDirection);
  const reference = useRef(0);
  const heights = useRef({ contentHeightRef, viewportHeightRef });
  heights.current = { contentHeightRef, viewportHeightRef };

  useEffect(() => {
    if (!animatedScrollValue) return undefined;
    const id = animatedScrollValue.addListener(({ value }) => {
      const offset = Math.max(value, 0);
      const content = heights.current.contentHeightRef?.current ?? 0;
      const viewport = heights.current.viewportHeightRef?.current ?? 0;
      const range = Math.max(content - viewport, 0);
      if (range === 0 || Math.abs(offset - reference.current) < MIN_STEP) return;
      const next: ScrollDirection = offset > reference.current ? 'end' : 'start';
      reference.current = offset;
      if (next !== lastDirection.current) {
        lastDirection.current = next;
        setDirection(next);
      }
    });
    return () => animatedScrollValue.removeListener(id);
  }, [animatedScrollValue]);

  return direction;
}
