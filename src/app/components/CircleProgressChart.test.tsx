/*
 * Checks the progress ring through the SVG circles it draws: the late arrival of the library, the
 * arc's length, the clamping of progress and the size read from a style list. The component keeps
 * the loaded library at module level, so the first test must run first; the later ones query their
 * circles right after rendering, without waiting.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { CircleProgressChart } from './CircleProgressChart';

describe('CircleProgressChart', () => {
  it('draws its arc once the SVG library has arrived', async () => {
    const { container } = render(<CircleProgressChart style={{ width: 40, height: 40 }} progress={0.5} />);
    await act(() => vi.dynamicImportSettled());
    await vi.waitFor(() => expect(container.querySelectorAll('circle')).toHaveLength(2));
  });

  it.each([
    [0.25, 0.75],
    [1, 0],
    [3, 0],
  ])('at %s leaves %s of the ring undrawn', (progress, undrawn) => {
    const { container } = render(
      <CircleProgressChart style={{ width: 40, height: 40 }} progress={progress} strokeWidth={4} />,
    );
    const arcs = container.querySelectorAll('circle');
    expect(arcs).toHaveLength(2);
    // The radius 18 is (40 - 4) / 2, the box less the stroke. The full ring is about 113.1 long,
    // so progress 0.25 gives an offset of about 84.8; progress 3 is clamped to 1 and gives 0.
    const circumference = 2 * Math.PI * 18;
    expect(Number(arcs[1].getAttribute('stroke-dashoffset'))).toBeCloseTo(circumference * undrawn, 3);
  });

  it('draws no arc for no progress', () => {
    const { container } = render(<CircleProgressChart style={{ width: 40, height: 40 }} progress={0} />);
    // The one circle left is the background ring, which does not depend on progress.
    expect(container.querySelectorAll('circle')).toHaveLength(1);
  });

  it('takes its size from a style list, as the animated wrapper passes it', () => {
    const { container } = render(
      <CircleProgressChart style={[{ width: 40 }, { height: 40 }]} progress={0.5} strokeWidth={4} />,
    );
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('40');
  });
});
