/** The platform's text translation: a text into a target language, with the language it was found to be in. */
export interface TextTranslationFacility {
  translate(text: string, targetLanguage: string): Promise<{ text: string; detectedSourceLanguage?: string }>;
}
