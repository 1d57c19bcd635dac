/*
 * Checks PButton as drawn in a DOM: the colours, title and spinner of the kit variants, the tap
 * log and its order against onPress, and which content, sizes and press parameters take effect.
 * Most cases draw through drawButton and compare computed colours, with role turning a theme
 * colour name into the same computed form. PConfig is shared module state that some cases change,
 * so it is put back after each test together with the real timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { KitLightTheme, KitDarkTheme } from '../testing/KitThemes';
import { PConfig } from '../PConfig';
import { computedColor, drawButton, strokeOf } from '../testing/ButtonProbe';
import { ThemeManager } from '../theme/ThemeManager';
import { PButton } from './PButton';

const theme = KitLightTheme;
/**
 * An undefined name is passed on as undefined, for tertiary-text, the variant that sets no
 * background of its own.
 */
const role = (name: string | undefined) => computedColor(name === undefined ? undefined : theme.colors[name]);
/**
 * The cases assign a new logger object spread from this one instead of changing it, so the restore
 * below brings back the initial functions.
 */
const initialLogger = PConfig.logger;
const initialComponents = PConfig.components;

// Runs after a failed test too, so a fake clock or a replaced logger does not leak into the next
// case.
afterEach(() => {
  PConfig.logger = initialLogger;
  PConfig.components = initialComponents;
  vi.useRealTimers();
});

// Variant, background, disabled background, title, disabled title, spinner (light theme).
const KIT_VARIANTS: Array<[string, string | undefined, string, string, string, string]> = [
  [
    'primary-filled',
    'backgroundPrimaryA',
    'neutral50',
    'contentPrimaryB',
    'contentDisabled',
    'contentPrimaryB',
  ],
  [
    'primary-outlined',
    'backgroundPrimaryB',
    'backgroundPrimaryB',
    'contentPrimaryA',
    'contentDisabled',
    'contentPrimaryA',
  ],
  [
    'primary-reverse',
    'backgroundPrimaryB',
    'transparent',
    'contentPrimaryA',
    'contentDisabled',
    'contentPrimaryA',
  ],
  [
    'secondary-reverse',
    'backgroundPrimaryB',
    'transparent',
    'contentAccent',
    'contentAccent',
    'contentAccent',
  ],
  [
    'secondary-filled',
    'backgroundAccent',
    'neutral50',
    'contentPrimaryB',
    'contentDisabled',
    'contentPrimaryB',
  ],
  [
    'secondary-outlined',
    'backgroundPrimaryB',
    'backgroundPrimaryB',
    'borderAccent',
    'contentDisabled',
    'contentAccent',
  ],
  ['danger-filled', 'danger', 'neutral50', 'contentPrimaryB', 'contentDisabled', 'contentPrimaryB'],
  ['danger-secondary', 'dangerLight', 'neutral50', 'contentDanger', 'contentDisabled', 'dangerDark'],
  ['danger-reverse', 'transparent', 'transparent', 'contentDanger', 'contentDanger', 'contentDanger'],
  ['tertiary-filled', 'accentLight', 'neutral50', 'contentPrimaryA', 'contentDisabled', 'contentPrimaryA'],
  ['tertiary-text', undefined, 'transparent', 'contentAccent', 'contentDisabled', 'contentAccent'],
];

describe('PButton kit variants', () => {
  it.each(KIT_VARIANTS)(
    '%s enabled, disabled and loading',
    (variant, background, disabledBackground, title, disabledTitle, spinner) => {
      const onPress = vi.fn();
      const logTapOn = vi.fn();
      PConfig.logger = { ...initialLogger, logTapOn };
      const button = (props: object) => (
        <PButton
          testID="button"
          variant={variant}
          title="Book"
          analyticsName="book"
          onPress={onPress}
          {...props}
        />
      );

      // The undefined spinner states that a button which is not loading draws none.
      const enabled = drawButton(button({}));
      expect([enabled.background, enabled.title, enabled.spinner]).toEqual([
        role(background),
        role(title),
        undefined,
      ]);
      // Unmounts the button before the next is drawn, or two elements would share the test id in
      // the document.
      cleanup();

      // Disabled entries are merged over the variant's own, so a variant without one keeps its
      // colour: the secondary-reverse title stays contentAccent.
      const disabled = drawButton(button({ disabled: true }));
      expect([disabled.background, disabled.title]).toEqual([role(disabledBackground), role(disabledTitle)]);
      fireEvent.click(disabled.container);
      cleanup();

      const loading = drawButton(button({ loading: true, loadingTitle: 'Booking…' }));
      // The spinner has to come before the title in the row, not merely be present.
      expect(loading.firstChildIsSpinner).toBe(true);
      expect(loading.text).toBe('Booking…');
      expect(loading.spinner).toBe(strokeOf(theme, spinner));
      // Loading keeps the normal colours.
      expect([loading.background, loading.title]).toEqual([role(background), role(title)]);
      fireEvent.click(loading.container);

      // Covers both clicks above, since disabled and loading alike switch the pressable off.
      expect(onPress).not.toHaveBeenCalled();
      expect(logTapOn).not.toHaveBeenCalled();
    },
  );

  it('without a loading title keeps its title while loading', () => {
    expect(drawButton(<PButton testID="button" title="Save" loading />).text).toBe('Save');
  });

  it('logs the tap with its title and variant before onPress runs on the next frame', () => {
    // The fake clock holds back the animation frame, so the moment between the tap and the
    // postponed onPress can be observed.
    vi.useFakeTimers();
    const order: string[] = [];
    const logTapOn = vi.fn(() => order.push('log'));
    PConfig.logger = { ...initialLogger, logTapOn };
    const { container } = drawButton(
      <PButton
        testID="button"
        variant="primary-filled"
        title="Pay"
        analyticsName="pay_now"
        analyticsParams={{ title: 'Pay booking', amount: 3 }}
        onPress={() => order.push('press')}
      />,
    );
    fireEvent.click(container);
    expect(order).toEqual(['log']);
    // At about 16 ms a frame, 100 ms is ample for the postponed callback to run.
    act(() => vi.advanceTimersByTime(100));
    expect(order).toEqual(['log', 'press']);
    // The caller's parameters are spread after the button's own, so 'Pay booking' replaces the
    // title 'Pay', variant stays and amount is added.
    expect(logTapOn).toHaveBeenCalledWith('pay_now', {
      title: 'Pay booking',
      variant: 'primary-filled',
      amount: 3,
    });
  });

  it('shows only the title when given title and children, and the children without a title', () => {
    expect(
      drawButton(
        <PButton testID="button" title="Title">
          <Text>Child</Text>
        </PButton>,
      ).text,
    ).toBe('Title');
    cleanup();
    expect(
      drawButton(
        <PButton testID="button">
          <Text>Child</Text>
        </PButton>,
      ).text,
    ).toBe('Child');
  });

  // The name 'content' has no size or variant entry in the default styles, so what remains is the
  // base: margin 1, the theme's corner radius, a transparent border of 2, and no padding.
  it('a content button gets only the base entries around its children', () => {
    const { container } = drawButton(
      <PButton testID="button" variant="content">
        <Text>Custom</Text>
      </PButton>,
    );
    const style = getComputedStyle(container);
    expect([style.marginTop, style.borderTopLeftRadius, style.borderTopWidth, style.paddingTop]).toEqual([
      '1px',
      '8px',
      '2px',
      '0px',
    ]);
    expect(style.borderTopColor).toBe(computedColor('transparent'));
  });

  // Each of these sizes sets paddings, but the variant entry is merged after the size entry and
  // zeroes them; with the order swapped, the paddings would return.
  it.each(['small', 'medium', 'large'] as const)(
    'tertiary-text at size %s has no paddings and no border',
    (size) => {
      const style = getComputedStyle(
        drawButton(<PButton testID="button" variant="tertiary-text" size={size} title="More" />).container,
      );
      expect([style.paddingTop, style.paddingLeft, style.borderTopWidth]).toEqual(['0px', '0px', '0px']);
    },
  );

  // Without loadingColor this variant's spinner would be contentPrimaryB, so both rows show the
  // override, once by role name and once by literal.
  it.each([
    ['a role', 'danger', strokeOf(theme, 'danger')],
    ['a literal', '#00ff00', 'rgb(0, 255, 0)'],
  ])('colours its spinner with %s', (_case, loadingColor, stroke) => {
    expect(
      drawButton(
        <PButton testID="button" variant="primary-filled" title="x" loading loadingColor={loadingColor} />,
      ).spinner,
    ).toBe(stroke);
  });

  // The style maker reads isDark for this title: the light theme takes contentPrimaryB from the
  // same entry.
  it('follows the theme: the dark secondary-filled title is contentPrimaryA', () => {
    const dark = drawButton(<PButton testID="button" variant="secondary-filled" title="Go" />, KitDarkTheme);
    expect(dark.title).toBe(computedColor(KitDarkTheme.colors.contentPrimaryA));
  });

  // PButtonBase does not read params or onPressWithParams itself; they reach the pressable among
  // the remaining props, which is what this case protects.
  it('forwards the press parameters to the pressable', () => {
    const onPressWithParams = vi.fn();
    render(
      <ThemeManager.ThemeProvider theme={theme}>
        <PButton testID="button" title="Room" params="r-1" onPressWithParams={onPressWithParams} />
      </ThemeManager.ThemeProvider>,
    );
    fireEvent.click(screen.getByTestId('button'));
    expect(onPressWithParams).toHaveBeenCalledWith('r-1');
  });
});
