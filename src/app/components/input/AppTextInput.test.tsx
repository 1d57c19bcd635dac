/*
 * Checks the app's look for text fields by reading the computed border and background of a
 * rendered field. The first group passes the app's styles straight to the kit's base input; the
 * second goes through the kit's component registry, as a screen using `PTextInput` would.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { PConfig } from '@components-kit/PConfig';
import { PTextInput } from '@components-kit/input/PTextInput';
import { PTextInputBase, type PTextInputBaseProps } from '@components-kit/input/PTextInputBase';
import { ThemeManager } from '@components-kit/theme/ThemeManager';
import type { Theme } from '@design-system/theme/Theme';
import { borderOf as border, cssColor as css } from '@components-kit/testing/DomProbes';
import { AppThemeDark } from '@app/theme/AppThemeDark';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppThemeManager } from '@app/theme/AppThemeManager';
import { AppTextInput } from './AppTextInput';
import { AppTextInputStyles } from './AppTextInputStyles';

/**
 * The app's styles are made by `AppThemeManager` and the kit has a `ThemeManager` of its own, so
 * both providers get the same theme.
 */
function withTheme(node: React.ReactNode, theme: Theme = AppThemeLight): React.ReactElement {
  return (
    <AppThemeManager.ThemeProvider theme={theme}>
      <ThemeManager.ThemeProvider theme={theme}>{node}</ThemeManager.ThemeProvider>
    </AppThemeManager.ThemeProvider>
  );
}

/**
 * The test id sits on the input element, while border and background belong to the box around it,
 * hence the parent.
 */
function drawn(props: Partial<PTextInputBaseProps>, theme?: Theme) {
  render(withTheme(<PTextInputBase styles={AppTextInputStyles} testID="field" {...props} />, theme));
  const field = screen.getByTestId('field') as HTMLInputElement;
  return { field, box: field.parentElement as HTMLElement };
}

/**
 * The registry is shared by the whole module, so the app input registered in one test would
 * otherwise stay in place for the next.
 */
const initialComponents = PConfig.components;
afterEach(() => {
  PConfig.components = initialComponents;
});

const { colors } = AppThemeLight;

describe('AppTextInputStyles', () => {
  // Idle and focused share `gray3`, so the second row proves that focus changes nothing visible.
  // The last row sets error and disabled together and expects the disabled border to win.
  it.each([
    ['idle', {}, false, colors.gray3],
    ['focused (looks idle)', {}, true, colors.gray3],
    ['in error', { error: {} }, true, colors.error],
    ['disabled over error', { disabled: true, error: {} }, true, colors.borderOpaque],
  ] as const)('app look %s', (_state, props, focus, color) => {
    const { field, box } = drawn(props);
    if (focus) fireEvent.focus(field);
    expect(border(box)).toEqual({ color: css(color), width: '2px' });
  });

  // The dark style says `transparent`, which the browser reports as `rgba(0, 0, 0, 0)`.
  it.each([
    ['light', AppThemeLight, AppThemeLight.colors.backgroundStateDisabled],
    ['dark', AppThemeDark, 'rgba(0, 0, 0, 0)'],
  ])('app look disabled in the %s theme has its own background', (_name, theme, background) => {
    const { box } = drawn({ disabled: true }, theme);
    expect(getComputedStyle(box).backgroundColor).toBe(css(background));
  });
});

describe('AppTextInput', () => {
  // The same element is drawn twice, before and after registration. Only the registry entry
  // differs, so the border moving from `borderDanger` to `error` shows that `PTextInput` picked up
  // the app's component.
  it("draws the kit's PTextInput in the app look once the app registers it", () => {
    render(withTheme(<PTextInput testID="field" error={{}} />));
    expect(border(screen.getByTestId('field').parentElement as HTMLElement).color).toBe(
      css(AppThemeLight.colors.borderDanger),
    );
    // Removes the first field; with both mounted, `getByTestId` would find two matches and throw.
    cleanup();
    PConfig.components = { ...PConfig.components, input: { Component: AppTextInput } };
    render(withTheme(<PTextInput testID="field" error={{}} />));
    expect(border(screen.getByTestId('field').parentElement as HTMLElement).color).toBe(
      css(AppThemeLight.colors.error),
    );
  });
});
