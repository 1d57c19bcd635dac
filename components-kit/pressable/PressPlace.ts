import type { GestureResponderEvent } from 'react-native';

export type PressPlace = { x: number; y: number };

/**
 * Where a pointer went down or up. A key press has none: the web platform ends it with the page's own key
 * event, which is no responder event at all.
 */
export function pressPlaceOf(event: GestureResponderEvent): PressPlace | undefined {
  const { pageX, pageY } = (event.nativeEvent ?? {}) as Partial<GestureResponderEvent['nativeEvent']>;
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : undefined;
}

/** Whether a press moved too far to count; a press without both places never did. */
export function movedBeyond(
  start: PressPlace | undefined,
  end: PressPlace | undefined,
  threshold: number,
): boolean {
  if (!start || !end) return false;
  return Math.abs(end.x - start.x) > threshold || Math.abs(end.y - start.y) > threshold;
}
