import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { I18nContext } from './I18nContext';
import { I18nRuntime } from './I18nRuntime';
import { useLocales } from './useLocales';

/** Renders its children at once; their texts stay empty until the first catalogue has loaded. */
export function I18nProvider({ children }: { children?: ReactNode }) {
  const { selected } = useLocales();
  const translations = useSyncExternalStore(I18nRuntime.subscribe, I18nRuntime.getTranslations);

  useEffect(() => {
    void I18nRuntime.applyLocale(selected);
  }, [selected]);

  return <I18nContext.Provider value={translations}>{children}</I18nContext.Provider>;
}
