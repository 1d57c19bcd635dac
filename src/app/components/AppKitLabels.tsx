/*
 * Reads the accessibility texts of the current translations and hands them as one labels object to
 * the kit's provider around the children. Plain labels are resolved to strings here, while the
 * rating stays a function because its numbers are known only to the control that shows it.
 */
import React, { useMemo, type ReactNode } from 'react';
import { KitLabelsProvider } from '@components-kit/resources/KitLabels';
import { useTranslations } from '@i18n/useTranslations';

/** Gives the kit's text-less controls their screen-reader names in the traveller's language. */
export function AppKitLabels({ children }: { children?: ReactNode }): React.ReactElement {
  const texts = useTranslations().common.accessibility.labels;
  // The memo keeps one labels object while `texts` stays the same, so a mere re-render does not
  // hand the provider a new value.
  const labels = useMemo(
    () => ({
      loading: texts.loading(),
      back: texts.back(),
      close: texts.close(),
      options: texts.options(),
      menu: texts.menu(),
      previousMonth: texts.previous_month(),
      nextMonth: texts.next_month(),
      clear: texts.clear(),
      rating: (value: number, max: number) => texts.rating({ value, max }),
    }),
    [texts],
  );
  return <KitLabelsProvider labels={labels}>{children}</KitLabelsProvider>;
}
