/*
 * Checks the kit switch and radio through the DOM they render under a given theme. The tests find
 * the switch's pieces by position and read the spacer's flexGrow as the place of the thumb: 0 at
 * the start, 1 at the end. Expected colours pass through `cssColor` first, so they have the same
 * notation as the values read back. After each test the tree is unmounted and the switch slot in
 * the shared PConfig is emptied, so a registered component does not reach the next test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { KitLightTheme, KitDarkTheme } from '../testing/KitThemes';
import type { Theme } from '@design-system/theme/Theme';
import { PConfig } from '../PConfig';
import { ThemeManager } from '../theme/ThemeManager';
import { PRadio } from './PRadio';
import { PSwitch, type PSwitchProps } from './PSwitch';
import { PSwitchBase } from './PSwitchBase';

/**
 * Sets the colour on a detached element and reads it back in the DOM's own notation; '#ffffff',
 * for example, comes back as 'rgb(255, 255, 255)'.
 */
function cssColor(value: string): string {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

function themed(element: React.ReactElement, theme: Theme = KitLightTheme) {
  return <ThemeManager.ThemeProvider theme={theme}>{element}</ThemeManager.ThemeProvider>;
}

/** The track, the spacer that pushes the thumb along, and the thumb or the spinner in its place. */
function parts() {
  // Depends on the order of the children: the track comes first in the switch, then the spacer and
  // the thumb inside the track. A new element before any of them would shift what the tests read.
  const track = screen.getByTestId('switch').firstElementChild as HTMLElement;
  const [spacer, thumb] = Array.from(track.children) as HTMLElement[];
  return { track, spacer, thumb };
}

afterEach(() => {
  cleanup();
  PConfig.components = { ...PConfig.components, switch: { Component: undefined } };
});

describe('PSwitchBase', () => {
  const { colors } = KitLightTheme;

  it('reports the opposite value and stays as it is until the owner passes it back', () => {
    const onValueChanged = vi.fn();
    render(themed(<PSwitchBase value={false} onValueChanged={onValueChanged} testID="switch" />));
    fireEvent.click(screen.getByTestId('switch'));
    expect(onValueChanged).toHaveBeenCalledWith(true);
    // No new `value` was passed after the press, so the thumb has to stay at the start.
    expect(parts().spacer.style.flexGrow).toBe('0');
  });

  it('mounts on at the end in the active colours, and goes back to the start when turned off', () => {
    const view = render(themed(<PSwitchBase value testID="switch" />));
    // Checked straight after mounting, without moving any clock, so a switch that mounts on has to
    // start at the end.
    expect(parts().spacer.style.flexGrow).toBe('1');
    expect(parts().track.style.backgroundColor).toBe(cssColor(colors.backgroundPrimaryA));
    expect(parts().thumb.style.backgroundColor).toBe(cssColor(colors.contentPrimaryB));
    view.rerender(themed(<PSwitchBase value={false} testID="switch" />));
    expect(parts().spacer.style.flexGrow).toBe('0');
    expect(parts().track.style.backgroundColor).toBe(cssColor(colors.neutral50));
  });

  it('takes the dark theme inactive colour', () => {
    render(themed(<PSwitchBase value={false} testID="switch" />, KitDarkTheme));
    expect(parts().track.style.backgroundColor).toBe(cssColor(KitDarkTheme.colors.backgroundSecondary));
  });

  it('puts a spinner in the inactive track colour where the thumb of an on switch was', () => {
    render(themed(<PSwitchBase value loading testID="switch" />));
    const spinner = screen.getByRole('progressbar');
    // The spinner may be the track's second child itself or sit inside it; both count as the
    // thumb's place.
    expect(parts().thumb.contains(spinner) || parts().thumb === spinner).toBe(true);
    // The spinner is drawn as SVG, so its colour is looked for as a stroke in the markup. It is
    // the inactive track colour even though this switch is on.
    expect(spinner.innerHTML).toContain(`stroke: ${cssColor(colors.neutral50)};`);
  });
});

describe('PSwitch', () => {
  it('draws the kit switch, or the one registered in the slot', () => {
    render(themed(<PSwitch value testID="switch" />));
    expect(parts().track.style.backgroundColor).toBe(cssColor(KitLightTheme.colors.backgroundPrimaryA));
    cleanup();
    const Registered = vi.fn((_props: PSwitchProps) => <span data-testid="registered" />);
    PConfig.init({ components: { switch: { Component: Registered } } });
    render(themed(<PSwitch value analyticsName="push" />));
    expect(screen.getByTestId('registered')).toBeTruthy();
    // The registered component receives the caller's props with no defaults filled in. toEqual
    // ignores keys that are `undefined`.
    expect(Registered.mock.calls[0][0]).toEqual({ value: true, analyticsName: 'push' });
  });
});

describe('PRadio', () => {
  const ring = () => screen.getByTestId('radio').firstElementChild as HTMLElement;

  it('shows only the ring when off and reports the opposite value on a press', () => {
    const onValueChanged = vi.fn();
    render(themed(<PRadio value={false} onValueChanged={onValueChanged} testID="radio" />));
    // PRadio mounts the fill only while `value` is true, so an off radio has an empty ring.
    expect(ring().children).toHaveLength(0);
    // Without an `activeColor` the ring falls back to neutral50, a different role from the fill's
    // fallback.
    expect(getComputedStyle(ring()).borderTopColor).toBe(cssColor(KitLightTheme.colors.neutral50));
    fireEvent.click(screen.getByTestId('radio'));
    expect(onValueChanged).toHaveBeenCalledWith(true);
  });

  it('fills ring and mark with the given colour, with a check mark when asked', () => {
    render(themed(<PRadio value type="checkmark" activeColor="contentAccent" testID="radio" />));
    const accent = cssColor(KitLightTheme.colors.contentAccent);
    const fill = ring().firstElementChild as HTMLElement;
    expect(getComputedStyle(ring()).borderTopColor).toBe(accent);
    expect(getComputedStyle(fill).backgroundColor).toBe(accent);
    // The check mark is an icon that renders as text, while the normal dot is an empty view, so
    // any text tells the two apart.
    expect(fill.textContent).not.toBe('');
  });
});
