import type { TextTranslationFacility } from './TextTranslationTypes';

/**
 * No translation service is wired into this build: every request fails, which the chat shows as no
 * translation. On the web a tap on a message copies it and never asks.
 */
export const TextTranslation: TextTranslationFacility = {
  translate: () => Promise.reject(new Error('Text translation is not available on this device.')),
};
