import { useLocales as useDeviceLocales } from 'expo-localization';
import { useMemo, useSyncExternalStore } from 'react';
import { I18nRuntime } from './I18nRuntime';
import { LocaleChoice } from './LocaleChoice';
import { LocaleChooser, type LocaleSelection } from './LocaleChooser';

/** The locale selection, computed again when the stored choice or the device's locale list changes. */
export function useLocales(): LocaleSelection {
  const deviceLocales = useDeviceLocales();
  const user = useSyncExternalStore(LocaleChoice.subscribe, LocaleChoice.getUserLocale);
  const selection = useMemo(() => LocaleChooser.select(user, deviceLocales), [user, deviceLocales]);
  I18nRuntime.recordSelection(selection.selected);
  return selection;
}
