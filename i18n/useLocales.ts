import { useMemo, useSyncExternalStore } from 'react';
import { DeviceLocales } from './DeviceLocales';
import { I18nRuntime } from './I18nRuntime';
import { LocaleChoice } from './LocaleChoice';
import { LocaleChooser, type LocaleSelection } from './LocaleChooser';

/** The locale selection, computed again when the stored choice or the device's locale list changes. */
export function useLocales(): LocaleSelection {
  const deviceLocales = useSyncExternalStore(DeviceLocales.subscribe, DeviceLocales.get);
  const user = useSyncExternalStore(LocaleChoice.subscribe, LocaleChoice.getUserLocale);
  const selection = useMemo(() => LocaleChooser.select(user, deviceLocales), [user, deviceLocales]);
  I18nRuntime.recordSelection(selection.selected);
  return selection;
}
