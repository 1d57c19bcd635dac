// The measuring frame both list pages share: one view state swapped in by the benchmark, timed from
// the change until it is committed and the next frame has been drawn.
import React, { useLayoutEffect, useState, type ReactNode } from 'react';

export type HarnessView<Kind, State> = { kind: Kind | null; state: State | null; stamp: number };

let onCommit: (() => void) | null = null;
function Committed({ stamp, children }: { stamp: number; children: ReactNode }) {
  useLayoutEffect(() => {
    onCommit?.();
    onCommit = null;
  }, [stamp]);
  return <>{children}</>;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const mountedRows = () => document.querySelectorAll('[data-testid="bench.row"]').length;

export function createListHarness<Kind, State>(draw: (view: HarnessView<Kind, State>) => ReactNode) {
  let setView: (view: HarnessView<Kind, State>) => void = () => undefined;
  let current: HarnessView<Kind, State> = { kind: null, state: null, stamp: 0 };

  function Harness() {
    const [view, set] = useState(current);
    setView = set;
    return <Committed stamp={view.stamp}>{draw(view)}</Committed>;
  }

  /** Time until the change is committed and the next frame has been drawn. */
  async function show(next: Omit<HarnessView<Kind, State>, 'stamp'>): Promise<number> {
    const start = performance.now();
    const committed = new Promise<void>((resolve) => (onCommit = resolve));
    current = { ...next, stamp: current.stamp + 1 };
    setView(current);
    await committed;
    await nextFrame();
    return performance.now() - start;
  }

  /** The platform list fills its window in batches after mounting; wait until the count holds. */
  async function settle(): Promise<number> {
    let last = -1;
    let steady = 0;
    for (let waited = 0; waited < 5000 && steady < 6; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const count = mountedRows();
      steady = count === last ? steady + 1 : 0;
      last = count;
    }
    return last;
  }

  return { Harness, show, settle, current: () => current };
}
