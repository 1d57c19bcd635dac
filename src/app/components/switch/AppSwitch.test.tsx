/*
 * Renders the switch under the light theme and reads the resulting DOM styles for the on and then
 * the off state. The expected theme colours are passed through the DOM as well, so both sides of a
 * comparison are written the same way.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { ThemeManager } from '@components-kit/theme/ThemeManager';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppSwitch } from './AppSwitch';

/**
 * The DOM rewrites a colour when it is set, for example #fff as rgb(255, 255, 255), so a theme
 * colour must go through it before comparing.
 */
function cssColor(value: string): string {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

function themed(element: React.ReactElement) {
  return <ThemeManager.ThemeProvider theme={AppThemeLight}>{element}</ThemeManager.ThemeProvider>;
}

/** The track, the spacer that pushes the thumb along, and the thumb or the spinner in its place. */
function parts() {
  // Relies on the order of the elements: the track comes first in the switch, then spacer before
  // thumb inside it.
  const track = screen.getByTestId('switch').firstElementChild as HTMLElement;
  const [spacer, thumb] = Array.from(track.children) as HTMLElement[];
  return { track, spacer, thumb };
}

afterEach(cleanup);

describe('AppSwitch', () => {
  it('is the app switch in the app colours, literal colours taken as they are', () => {
    const { colors } = AppThemeLight;
    // The 99 is there to be overruled: the track must keep its own 30.
    const view = render(themed(<AppSwitch value testID="switch" style={{ minHeight: 99 }} />));
    expect(parts().track.style.backgroundColor).toBe(cssColor(colors.secondary));
    expect(parts().thumb.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(parts().thumb).borderTopColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(parts().track).minHeight).toBe('30px');
    view.rerender(themed(<AppSwitch value={false} testID="switch" />));
    expect(parts().track.style.backgroundColor).toBe(cssColor(colors.surfaceVariant));
    expect(getComputedStyle(parts().thumb).borderTopColor).toBe('rgba(0, 0, 0, 0.2)');
  });
});
