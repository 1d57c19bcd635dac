import { act, render } from '@testing-library/react';
import React from 'react';
import { Animated, StatusBar } from 'react-native';
import { KitLightTheme, KitDarkTheme } from '../testing/KitThemes';
import type { Theme } from '@design-system/theme/Theme';
import { PConfig } from '../PConfig';
import { ThemeManager } from '../theme/ThemeManager';
import { AnimatedStatusBar } from './AnimatedStatusBar';
import { PStatusBar, type PStatusBarProps } from './PStatusBar';

vi.mock('react-native', async (importOriginal) => {
  const platform = await importOriginal<typeof import('react-native')>();
  const { StatusBarProbe } = await import('../testing/StatusBarProbe');
  return { ...platform, StatusBar: StatusBarProbe };
});

const probe = StatusBar as unknown as { lastProps: () => Record<string, unknown> };
const initialComponents = PConfig.components;

afterEach(() => {
  PConfig.components = initialComponents;
});

function drawn(props: PStatusBarProps, theme: Theme) {
  render(
    <ThemeManager.ThemeProvider theme={theme}>
      <PStatusBar {...props} />
    </ThemeManager.ThemeProvider>,
  );
  return probe.lastProps();
}

describe('PStatusBar', () => {
  it.each([
    [
      'dark',
      KitDarkTheme,
      {},
      { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true },
    ],
    [
      'light',
      KitLightTheme,
      { barStyle: 'light-content' },
      { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true },
    ],
    [
      'light',
      KitLightTheme,
      { translucent: false },
      {
        barStyle: 'dark-content',
        backgroundColor: KitLightTheme.colors.backgroundPrimaryB,
        translucent: false,
      },
    ],
    [
      'light',
      KitLightTheme,
      { backgroundColor: 'danger' },
      { barStyle: 'dark-content', backgroundColor: KitLightTheme.colors.danger, translucent: true },
    ],
    [
      'light',
      KitLightTheme,
      { backgroundColor: '' },
      { barStyle: 'dark-content', backgroundColor: undefined, translucent: true },
    ],
  ] as const)('on a %s theme with %j draws %j', (_name, theme, props, expected) => {
    expect(drawn(props, theme)).toMatchObject(expected);
  });

  it('takes its translucency from the kit configuration', () => {
    PConfig.components = { ...initialComponents, statusBar: { translucent: false } };
    expect(drawn({}, KitDarkTheme)).toMatchObject({
      translucent: false,
      backgroundColor: KitDarkTheme.colors.backgroundPrimaryB,
    });
  });
});

describe('AnimatedStatusBar', () => {
  it('switches to the overlap style only above the threshold', () => {
    const value = new Animated.Value(0);
    render(<AnimatedStatusBar animatedValue={{ current: value }} threshold={100} />);
    expect(probe.lastProps().barStyle).toBe('light-content');
    act(() => value.setValue(100));
    expect(probe.lastProps().barStyle).toBe('light-content');
    act(() => value.setValue(101));
    expect(probe.lastProps().barStyle).toBe('dark-content');
    act(() => value.setValue(20));
    expect(probe.lastProps().barStyle).toBe('light-content');
  });
});
