/*
 * Applies each language directly through the runtime, with no provider, and checks the page's
 * language mark.
 */
import { I18nRuntime } from './I18nRuntime';

describe('I18nRuntime', () => {
  // Puts the process-wide language back to English.
  afterAll(() => I18nRuntime.applyLocale('en'));

  it.each(['es', 'de', 'en'] as const)('marks the page in %s once it is applied', async (locale) => {
    await I18nRuntime.applyLocale(locale);
    expect(document.documentElement.lang).toBe(locale);
  });
});
