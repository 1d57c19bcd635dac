/*
 * Checks how a toolbar's measured height reaches the placeholder through the layout provider, and
 * what both hooks' users get without a provider.
 */
import { act, render, screen } from '@testing-library/react';
import React, { useEffect } from 'react';
import { ToolbarLayoutProvider, useToolbarSetHeight } from './ToolbarLayoutProvider';
import { ToolbarPlaceholder } from './ToolbarPlaceholder';

/**
 * Stands in for a real toolbar by reporting a fixed height from an effect, with no layout event
 * needed.
 */
function MeasuredToolbar({ height }: { height: number }) {
  const setHeight = useToolbarSetHeight();
  useEffect(() => setHeight?.(height), [setHeight, height]);
  return null;
}

/**
 * Reads the inline style of the placeholder's root element, hence strings such as '56px'.
 */
const heightOf = (id: string) => (screen.getByTestId(id).firstElementChild as HTMLElement).style.height;

describe('toolbar layout', () => {
  it('reserves 44 outside any screen, and a screen its own measured height', () => {
    render(
      <>
        <div data-testid="outside">
          <ToolbarPlaceholder />
        </div>
        <ToolbarLayoutProvider>
          <MeasuredToolbar height={56} />
          <div data-testid="measured">
            <ToolbarPlaceholder />
          </div>
        </ToolbarLayoutProvider>
        <ToolbarLayoutProvider>
          <div data-testid="other">
            <ToolbarPlaceholder />
          </div>
        </ToolbarLayoutProvider>
      </>,
    );
    // The second provider staying at 44 shows that heights are not shared between screens.
    expect([heightOf('outside'), heightOf('measured'), heightOf('other')]).toEqual(['44px', '56px', '44px']);
  });

  it('gives no setter outside a screen', () => {
    let setter: unknown = 'unset';
    // Starting from 'unset' proves the probe actually ran and received undefined.
    function Probe() {
      setter = useToolbarSetHeight();
      return null;
    }
    act(() => void render(<Probe />));
    expect(setter).toBeUndefined();
  });
});
