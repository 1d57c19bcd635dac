/*
 * Checks the page colour the screen container puts on its layers: the app theme's by default, the
 * caller's own when one is passed.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { cssColor, screenLayers as layers } from '@components-kit/testing/DomProbes';
import { ThemeManager } from '@components-kit/theme/ThemeManager';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppScreen } from './AppScreen';

describe('AppScreen', () => {
  it("colours both layers with the app theme's page colour unless given its own", () => {
    const view = render(
      <ThemeManager.ThemeProvider theme={AppThemeLight}>
        <AppScreen testID="screen" />
      </ThemeManager.ThemeProvider>,
    );
    // A DOM style gives a hex colour back in rgb form, #123456 as rgb(18, 52, 86), so the raw
    // theme string would not match.
    const page = cssColor(AppThemeLight.colors.backgroundPrimaryB);
    expect([
      layers('screen').outer.style.backgroundColor,
      layers('screen').backgroundLayer.style.backgroundColor,
    ]).toEqual([page, page]);
    // The root element changes from the provider to the screen itself, so React mounts a new
    // screen here instead of updating the first.
    view.rerender(<AppScreen testID="screen" backgroundColor="#123456" />);
    expect(layers('screen').outer.style.backgroundColor).toBe(cssColor('#123456'));
  });
});
