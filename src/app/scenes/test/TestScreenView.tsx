/*
 * Shows a theme button above a scrolling list with a sample of each button variant. The view holds
 * no state: the parent passes the current theme and the toggle, and the new theme comes back as a
 * prop. The samples are drawn from one table, so adding a row there is enough to show another
 * button.
 */
import React from 'react';
import { PScreen } from '@components-kit/screen/PScreen';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { AppButton } from '@app/components/AppButton';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import type { AppTheme } from '@app/redux/GlobalRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** Every button variant, in the order the design shows them. */
const BUTTON_SAMPLES: ReadonlyArray<{ title: string; variant: string; disabled?: boolean }> = [
  { title: 'Primary reverse', variant: 'primary-reverse' },
  { title: 'Primary default/filled', variant: 'primary-filled' },
  { title: 'Primary outlined', variant: 'primary-outlined' },
  { title: 'Primary disabled', variant: 'primary-filled', disabled: true },
  { title: 'Secondary reverse', variant: 'secondary-reverse' },
  { title: 'Secondary filled/default', variant: 'secondary-filled' },
  { title: 'Secondary outlined', variant: 'secondary-outlined' },
  { title: 'Secondary disabled', variant: 'secondary-filled', disabled: true },
  { title: 'Accent default', variant: 'accent' },
  { title: 'Accent disabled', variant: 'accent', disabled: true },
  { title: 'Danger reverse', variant: 'danger-reverse' },
  { title: 'Danger filled', variant: 'danger-filled' },
  { title: 'Danger secondary', variant: 'danger-secondary' },
];

/**
 * The samples' ids are made from the list's id and the position, so the third row ends in
 * '.items.2'. Inserting or moving a row shifts the ids of the rows after it.
 */
const ids = TestIDs.test_screen;
/**
 * The samples are there to be looked at; only the theme button has an effect.
 */
const doNothing = () => undefined;

export type TestScreenViewProps = {
  testID?: string;
  /**
   * Also serves as the theme button's title, so the button names the theme in use, not the one a
   * press would bring.
   */
  appTheme: AppTheme;
  onToggleTheme: () => void;
};

export function TestScreenView({ testID, appTheme, onToggleTheme }: TestScreenViewProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // The theme button stands outside the scroll view and stays in reach while the samples scroll.
  // Titles serve as React keys and must therefore be unique; variants cannot, since
  // 'primary-filled' appears twice, once disabled. For the same reason both of those rows share
  // one analytics name.
  return (
    <PScreen testID={testID}>
      <AppToolbar />
      <AppButton
        testID={ids.actions.theme}
        analyticsName="test_screen_theme"
        variant="primary-reverse"
        title={appTheme}
        onPress={onToggleTheme}
        style={styles.button}
      />
      <PScrollView testID={ids.scrolls.buttons} style={styles.scroll} contentContainerStyle={styles.content}>
        {BUTTON_SAMPLES.map(({ title, variant, disabled }, index) => (
          <AppButton
            key={title}
            testID={`${ids.scrolls.buttons}.items.${index}`}
            analyticsName={`test_screen_${variant}`}
            variant={variant}
            title={title}
            disabled={disabled}
            onPress={doNothing}
            style={styles.button}
          />
        ))}
      </PScrollView>
    </PScreen>
  );
}

/**
 * The scroll view takes the height left under the toolbar and the theme button. The bottom padding
 * keeps the last sample off the edge, and the theme button shares the samples' margins so that
 * they line up.
 */
const themedStyles = createThemedStyle((theme) => ({
  scroll: { flex: 1 },
  content: { paddingBottom: theme.spacing.screenVerticalPadding },
  button: { marginHorizontal: theme.spacing.screenHorizontalPadding, marginTop: 12 },
}));
