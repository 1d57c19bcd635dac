import { TextTranslation } from '@platform/text-translation/TextTranslation';
import type { TextTranslationFacility } from '@platform/text-translation/TextTranslationTypes';

/**
 * Translations for the life of the process, by target language and source text: the same text asked in another
 * language after a language switch is translated anew, not shown in the language it was first asked in.
 */
const cache = new Map<string, string>();
const keyOf = (source: string, locale: string) => `${locale}\u0000${source}`;

let facility: TextTranslationFacility = TextTranslation;

export class ChatTranslation {
  static cached(source: string, locale: string): string | undefined {
    return cache.get(keyOf(source, locale));
  }

  /** The translation into the locale; the source itself when it is in that language already. */
  static async translate(source: string, locale: string): Promise<string> {
    const key = keyOf(source, locale);
    const held = cache.get(key);
    if (held !== undefined) return held;
    const answer = await facility.translate(source, locale);
    const translation = answer.detectedSourceLanguage === locale ? source : String(answer.text ?? '').trim();
    cache.set(key, translation);
    return translation;
  }

  /** Tests put a scripted translation in place and empty the cache. */
  static useFacility(next: TextTranslationFacility): void {
    facility = next;
    cache.clear();
  }
}
