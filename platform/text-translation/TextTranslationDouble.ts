/*
 * Answers translation requests from a script object that the caller shares and can change between
 * calls.
 */
import type { TextTranslationFacility } from './TextTranslationTypes';

type Scripted = { text: string; detectedSourceLanguage?: string } | Error;

/** Answers from a script, by text; records every request. */
export function createTextTranslationDouble(script: Record<string, Scripted> = {}) {
  const requests: { text: string; targetLanguage: string }[] = [];
  const facility: TextTranslationFacility = {
    async translate(text, targetLanguage) {
      // Recorded before the lookup, so requests that fail are listed too.
      requests.push({ text, targetLanguage });
      // `de:Hello` is tried before plain `Hello`, which serves every target language.
      const answer = script[`${targetLanguage}:${text}`] ?? script[text];
      if (!answer) throw new Error('no scripted translation');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { facility, requests, script };
}
