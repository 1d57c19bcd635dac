import { act } from 'react';

/**
 * jsdom never lays anything out, so the setup's resize observer stays silent and no `onLayout` fires.
 * Installed before the first render of a test file, this one reports every observed view once, as
 * a browser does after the first layout (jsdom measures everything as 0 by 0). The report lands in `act`,
 * as a test's own event would, so the state updates it causes are applied before the test looks.
 */
export function reportLayouts(): void {
  class ReportingResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element): void {
      queueMicrotask(() => act(() => this.callback([{ target } as ResizeObserverEntry], this as never)));
    }
    unobserve(): void {}
    disconnect(): void {}
  }
  window.ResizeObserver = ReportingResizeObserver as unknown as typeof ResizeObserver;
}
