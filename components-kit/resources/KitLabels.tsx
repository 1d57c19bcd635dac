import React, { createContext, useContext, type ReactNode } from 'react';

/** The names screen readers announce for the kit's controls that show no text of their own. */
export type KitLabels = {
  loading: string;
  back: string;
  close: string;
  options: string;
  menu: string;
  previousMonth: string;
  nextMonth: string;
  clear: string;
  /** A rating of `value` out of `max`, as a star or a rating reads. */
  rating: (value: number, max: number) => string;
};

const englishLabels: KitLabels = {
  loading: 'Loading',
  back: 'Back',
  close: 'Close',
  options: 'More options',
  menu: 'Menu',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  clear: 'Clear',
  rating: (value, max) => `${value} of ${max}`,
};

const KitLabelsContext = createContext<KitLabels>(englishLabels);

/** Hands the kit its labels in the reader's language; without it the kit speaks English. */
export function KitLabelsProvider({ labels, children }: { labels: KitLabels; children?: ReactNode }) {
  return <KitLabelsContext.Provider value={labels}>{children}</KitLabelsContext.Provider>;
}

export const useKitLabels = (): KitLabels => useContext(KitLabelsContext);
