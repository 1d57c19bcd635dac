/*
 * Draws `AppButton` with the light theme and compares the computed colours, opacity and sizes with
 * the values expected for each variant and size. The table names colour roles, and `colour` and
 * `strokeOf` turn them into what the drawn elements report, so the expectations follow the theme's
 * palette. Further tests cover tap logging, a caller's own spinner colour and the button's place
 * in the kit's slot. Several of them replace parts of the global `PConfig`, which is put back
 * after each test.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import React from 'react';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { PConfig } from '@components-kit/PConfig';
import { PButton } from '@components-kit/button/PButton';
import { computedColor, drawButton, strokeOf } from '@components-kit/testing/ButtonProbe';
import { AppButton } from './AppButton';

const theme = AppThemeLight;
/**
 * A name that is no theme role passes through as a literal colour, as `#ededed` does for the
 * disabled `tertiary-filled`. An undefined name stands for a variant that sets no background of
 * its own, such as `secondary-filled`.
 */
const colour = (name: string | undefined) =>
  computedColor(name === undefined ? undefined : (theme.colors[name] ?? name));
/**
 * Kept by reference: the tests assign new objects built from these and never change them in place,
 * so assigning them back restores the configuration.
 */
const initialLogger = PConfig.logger;
const initialComponents = PConfig.components;
const draw = (element: React.ReactElement) => drawButton(element, theme);

afterEach(() => {
  PConfig.logger = initialLogger;
  PConfig.components = initialComponents;
});

// Variant, background, disabled background, disabled border, title, disabled title and its opacity, spinner.
const APP_VARIANTS: Array<[string, string | undefined, string, string, string, string, string, string]> = [
  ['primary', 'primary', 'gray8', 'gray8', 'onPrimary', 'onPrimary', '0.7', 'onPrimary'],
  ['primary-filled', 'primary', 'gray8', 'gray8', 'onPrimary', 'onPrimary', '0.7', 'onPrimary'],
  [
    'primary-outlined',
    'backgroundPrimaryB',
    'transparent',
    'borderOpaque',
    'contentPrimaryA',
    'contentDisabled',
    '1',
    'contentDisabled',
  ],
  [
    'primary-reverse',
    'backgroundPrimaryB',
    'transparent',
    'transparent',
    'contentPrimaryA',
    'contentDisabled',
    '1',
    'contentDisabled',
  ],
  ['secondary', 'transparent', 'gray2', 'gray4', 'gray12', 'gray12', '0.5', 'gray12'],
  ['secondary-outlined', 'transparent', 'gray2', 'gray4', 'gray12', 'gray12', '0.5', 'gray12'],
  ['secondary-filled', undefined, 'gray2', 'gray4', 'primaryB', 'contentDisabled', '1', 'contentDisabled'],
  [
    'secondary-reverse',
    'backgroundPrimaryB',
    'transparent',
    'transparent',
    'contentAccent',
    'contentDisabled',
    '1',
    'contentDisabled',
  ],
  ['accent', 'secondary', 'indigo8', 'indigo8', 'onSecondary', 'onSecondary', '0.7', 'onSecondary'],
  [
    'danger-filled',
    'danger',
    'backgroundStateDisabled',
    'backgroundStateDisabled',
    'contentPrimaryB',
    'contentDisabled',
    '1',
    'contentDisabled',
  ],
  [
    'danger-secondary',
    'backgroundLightNegative',
    'backgroundStateDisabled',
    'backgroundStateDisabled',
    'contentDanger',
    'contentDisabled',
    '1',
    'contentDisabled',
  ],
  [
    'danger-reverse',
    'transparent',
    'transparent',
    'transparent',
    'contentDanger',
    'contentDisabled',
    '1',
    'contentDisabled',
  ],
  [
    'tertiary-filled',
    'gray4',
    '#ededed',
    '#ededed',
    'contentPrimaryA',
    'contentDisabled',
    '1',
    'contentDisabled',
  ],
  [
    'tertiary-text',
    undefined,
    'transparent',
    'transparent',
    'contentAccent',
    'contentDisabled',
    '1',
    'contentDisabled',
  ],
];

describe('AppButton variants', () => {
  // Each row draws the same button three times. The title colours are those of the light theme;
  // `secondary-filled`, `danger-filled` and `danger-secondary` choose another title colour when
  // the theme is dark, which these rows do not exercise.
  it.each(APP_VARIANTS)(
    '%s enabled, disabled and loading',
    (variant, background, disabledBackground, disabledBorder, title, disabledTitle, opacity, spinner) => {
      const onPress = vi.fn();
      const logTapOn = vi.fn();
      PConfig.logger = { ...initialLogger, logTapOn };
      // The extra props are spread last, so `disabled` or `loading` is the only difference between
      // the three drawings.
      const button = (props: object) => (
        <AppButton
          testID="button"
          variant={variant}
          title="Check in"
          analyticsName="check_in"
          onPress={onPress}
          {...props}
        />
      );

      const enabled = draw(button({}));
      expect([enabled.background, enabled.title]).toEqual([colour(background), colour(title)]);
      // All three drawings use the test id `button`, so each one is removed before the next is
      // drawn.
      cleanup();

      const disabled = draw(button({ disabled: true }));
      expect([disabled.background, disabled.border, disabled.title, disabled.titleOpacity]).toEqual([
        colour(disabledBackground),
        colour(disabledBorder),
        colour(disabledTitle),
        opacity,
      ]);
      // This click and the one on the loading button are judged together by the two spies at the
      // end.
      fireEvent.click(disabled.container);
      cleanup();

      const loading = draw(button({ loading: true }));
      expect([loading.firstChildIsSpinner, loading.spinner]).toEqual([true, strokeOf(theme, spinner)]);
      // A loading button keeps its enabled background and title colour; only `disabled` switches
      // to the disabled set.
      expect([loading.background, loading.title]).toEqual([colour(background), colour(title)]);
      fireEvent.click(loading.container);

      // Neither state may act on a tap or log it, although both a handler and an analytics name
      // are given.
      expect(onPress).not.toHaveBeenCalled();
      expect(logTapOn).not.toHaveBeenCalled();
    },
  );

  // The small and medium radii are half their minimum heights (16 of 32, 25 of 50), which gives
  // fully rounded ends at that height. The large size sets no minimum height, hence `0px`, and
  // takes its height from its padding and text.
  it.each([
    ['small', '16px', '32px'],
    ['medium', '25px', '50px'],
    ['large', '8px', '0px'],
  ] as const)('size %s has radius %s and minimum height %s', (size, radius, minHeight) => {
    const style = getComputedStyle(
      draw(<AppButton testID="button" variant="primary" size={size} title="Go" />).container,
    );
    expect([style.borderTopLeftRadius, style.minHeight]).toEqual([radius, minHeight]);
  });

  it("a caller's loading colour wins over the variant's", () => {
    // `primary` alone would give an `onPrimary` spinner, so a `danger` one shows that the prop is
    // consulted before the variant's table.
    const drawn = draw(
      <AppButton testID="button" variant="primary" title="Go" loading loadingColor="danger" />,
    );
    expect(drawn.spinner).toBe(strokeOf(theme, 'danger'));
  });

  it('logs a tap under its analytics name', () => {
    const logTapOn = vi.fn();
    PConfig.logger = { ...initialLogger, logTapOn };
    fireEvent.click(
      draw(<AppButton testID="button" variant="accent" title="Open door" analyticsName="open_door" />)
        .container,
    );
    // The tap is logged even though no `onPress` is given, and the title and variant go along with
    // the name.
    expect(logTapOn).toHaveBeenCalledWith('open_door', { title: 'Open door', variant: 'accent' });
  });

  it("is drawn in the kit's PButton's place once registered", () => {
    // The other slots are copied over, so only the button's component changes.
    PConfig.components = { ...initialComponents, button: { Component: AppButton } };
    const app = draw(<PButton testID="button" variant="primary" title="Go" />);
    expect(app.background).toBe(colour('primary'));
    // No size is passed, so 25px, the medium radius, also shows which size applies by default.
    expect(getComputedStyle(app.container).borderTopLeftRadius).toBe('25px');
  });
});
