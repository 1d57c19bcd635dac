/*
 * Lets the user pick the app theme. The exported component reads the stored choice and the device
 * scheme and hands both to a view that holds no state. A tap dispatches setAppTheme, and the new
 * choice comes back through the selector.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '@i18n/useTranslations';
import { GlobalRedux, type ThemeChoice } from '@app/redux/GlobalRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { SystemColorScheme } from '@components-kit/utils/SystemColorScheme';
import { ChoiceListItem } from '../setting/ChoiceListItem';
import { SettingsSubScreen } from '../setting/SettingsSubScreen';

/**
 * Sets the order of the rows. Each value is also the row's key, the end of its analytics name and
 * the key of its test ID.
 */
const CHOICES: readonly ThemeChoice[] = ['auto', 'light', 'dark'];
const ids = TestIDs.appearance_settings;

export type ThemeSettingsViewProps = {
  testID?: string;
  selected: ThemeChoice;
  /** The device's own scheme, which "auto" follows. */
  deviceScheme: 'light' | 'dark';
  onSelect: (theme: ThemeChoice) => void;
};

/** The three appearance options; the screen stays open so the change can be seen at once. */
function ThemeSettingsView({ testID, selected, deviceScheme, onSelect }: ThemeSettingsViewProps) {
  const texts = useTranslations().appearance_settings;
  // The Record type makes the compiler ask for a title for every ThemeChoice. The "auto" title
  // also names the current device scheme, such as "dark".
  const titles: Record<ThemeChoice, string> = {
    auto: texts.actions.auto_item_title({ theme: deviceScheme }),
    light: texts.actions.light_item_title(),
    dark: texts.actions.dark_item_title(),
  };
  // The mark follows the stored choice, not the resulting look: with "auto" on a dark device the
  // "auto" row is marked, not "dark".
  return (
    <SettingsSubScreen
      testID={testID}
      pageTestID={ids.views.page}
      backTestID={ids.actions.navigate_back}
      title={texts.labels.toolbar_title()}
    >
      {CHOICES.map((choice) => (
        <ChoiceListItem
          key={choice}
          title={titles[choice]}
          selected={choice === selected}
          analyticsName={`appearance_${choice}`}
          testID={ids.actions[choice]}
          onPress={() => onSelect(choice)}
        />
      ))}
    </SettingsSubScreen>
  );
}

export default function ThemeSettingsComponent({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  const selected = useSelector(GlobalRedux.selectors.selectSelectedTheme);
  const deviceScheme = SystemColorScheme.use();
  return (
    <ThemeSettingsView
      testID={testID}
      selected={selected}
      deviceScheme={deviceScheme}
      onSelect={(theme) => dispatch(GlobalRedux.actions.setAppTheme({ theme }))}
    />
  );
}
