/*
 * Shows one row per language plus an "auto" row, and stores the tapped one before going back. The
 * screen component reads the locales and owns the dispatching; the view below it only draws rows
 * from its props and reports the tap through onSelect.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { SupportedLocales, supportedLocalesNames, type UserLocale } from '@i18n/Locales';
import { useLocales } from '@i18n/useLocales';
import { useSetLocale } from '@i18n/useSetLocale';
import { useTranslations } from '@i18n/useTranslations';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { TestIDs } from '@app/testing/TestIDs';
import { ChoiceListItem } from '../setting/ChoiceListItem';
import { SettingsSubScreen } from '../setting/SettingsSubScreen';

const ids = TestIDs.setting_language;
/**
 * "auto" comes first and the supported locales follow in their own order, which is also the order
 * of the rows.
 */
const CHOICES: readonly UserLocale[] = ['auto', ...SupportedLocales];

/** A language named in itself, else its code. */
const languageName = (code: string): string => supportedLocalesNames[code] ?? code;

export type LanguageSettingViewProps = {
  testID?: string;
  /**
   * The user's choice, not the language it leads to: when it is "auto", the "auto" row is ticked
   * and the row of the device language is not.
   */
  selected: string;
  /** The device language that "auto" resolves to. */
  system: string;
  onSelect: (locale: UserLocale) => void;
};

function LanguageSettingView({ testID, selected, system, onSelect }: LanguageSettingViewProps) {
  // These texts name the toolbar and the "auto" row; the other rows use each language's own name
  // and read the same in every catalogue.
  const texts = useTranslations().setting_language;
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
          title={
            choice === 'auto'
              ? texts.actions.system_item_title({ language: languageName(system) })
              : languageName(choice)
          }
          selected={choice === selected}
          analyticsName={`language_${choice}`}
          testID={ids.actions[choice]}
          onPress={() => onSelect(choice)}
        />
      ))}
    </SettingsSubScreen>
  );
}

/** Choosing a language stores it and closes the screen; every screen then shows the new catalogue. */
export default function LanguageSettingScreen({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  const { system, user } = useLocales();
  const setLocale = useSetLocale();
  return (
    <LanguageSettingView
      testID={testID}
      selected={user}
      system={system}
      onSelect={(locale) => {
        // The result is not waited for: the screen closes in the same press.
        setLocale(locale);
        dispatch(AppNavigationActions.back());
      }}
    />
  );
}
