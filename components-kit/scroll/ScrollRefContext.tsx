import React, { createContext, useContext, type ReactNode, type RefObject } from 'react';

/** The scroll view object a pressable looks at; only the scroll-reference helpers set `isDragging`. */
export type DraggableScrollView = { isDragging?: boolean; getScrollableNode?: () => unknown };

export type ScrollViewRef = RefObject<DraggableScrollView | null>;

const ScrollRefContext = createContext<ScrollViewRef | null>(null);

/** Tells the pressables inside which scroll view holds them. */
export function ScrollRefProvider({
  scrollRef,
  children,
}: {
  scrollRef: ScrollViewRef | null;
  children?: ReactNode;
}): React.ReactElement {
  return <ScrollRefContext.Provider value={scrollRef}>{children}</ScrollRefContext.Provider>;
}

/** The reference of the nearest enclosing scroll view, or null outside any. */
export function useParentScrollViewRef(): ScrollViewRef | null {
  return useContext(ScrollRefContext);
}

export function setDraggingState(ref: ScrollViewRef | null | undefined, isDragging: boolean): void {
  if (ref?.current) ref.current.isDragging = isDragging;
}

export function isParentDragging(ref: ScrollViewRef | null | undefined): boolean {
  return ref?.current?.isDragging === true;
}
