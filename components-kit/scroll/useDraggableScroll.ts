import type { ScrollViewRef } from './ScrollRefContext';

/** Touch platforms scroll by finger already; mouse-drag scrolling is for the web build only. */
export function useDraggableScroll(_ref: ScrollViewRef, _enabled: boolean = true): void {}
