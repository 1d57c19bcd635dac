import type { Locales } from '@i18n/Locales';

/** The few texts of the feed's first picture, from the feed's catalogues (a test holds them equal). */
export const StartFeedTexts: Record<Locales, { keysTitle: string; bedNumber: string; disabled: string }> = {
  en: { keysTitle: 'Your keys', bedNumber: 'Bed {bed_number}', disabled: 'Disabled' },
  es: { keysTitle: 'Tus llaves', bedNumber: 'Bed {bed_number}', disabled: 'Desactivado' },
  de: { keysTitle: 'Ihre Schlüssel', bedNumber: 'Bed {bed_number}', disabled: 'Behinderte' },
};
