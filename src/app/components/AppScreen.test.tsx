import { render, screen } from '@testing-library/react';
import React from 'react';
import { ThemeManager } from '@components-kit/theme/ThemeManager';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppScreen } from './AppScreen';

const cssColor = (color: string) => {
  const probe = document.createElement('span');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};

/** The content container carries the test id; the outer column and the background layer sit around it. */
function layers(testID: string) {
  const content = screen.getByTestId(testID);
  const outer = content.parentElement as HTMLElement;
  return { content, outer, backgroundLayer: outer.firstElementChild as HTMLElement };
}

describe('AppScreen', () => {
  it("colours both layers with the app theme's page colour unless given its own", () => {
    const view = render(
      <ThemeManager.ThemeProvider theme={AppThemeLight}>
        <AppScreen testID="screen" />
      </ThemeManager.ThemeProvider>,
    );
    const page = cssColor(AppThemeLight.colors.backgroundPrimaryB);
    expect([
      layers('screen').outer.style.backgroundColor,
      layers('screen').backgroundLayer.style.backgroundColor,
    ]).toEqual([page, page]);
    view.rerender(<AppScreen testID="screen" backgroundColor="#123456" />);
    expect(layers('screen').outer.style.backgroundColor).toBe(cssColor('#123456'));
  });
});
