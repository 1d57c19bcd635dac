// @vitest-environment node
import en from './catalogues/en';
import { detectLocale, i18nObject, i18nString, loadedLocales } from './i18nUtil';
import { loadLocaleAsync } from './loadLocaleAsync';

describe('detectLocale', () => {
  // The cases cover a second tag matching when the first doesn't, capitals, the fall back to the
  // base, and an underscore as separator.
  it.each([
    [['fr-FR', 'de-AT'], 'de'],
    [['ES'], 'es'],
    [['pt-BR', 'it'], 'en'],
    [['en_GB'], 'en'],
  ])('%j gives %s', (tags, expected) => {
    expect(
      detectLocale(
        () => [],
        () => tags,
      ),
    ).toBe(expected);
  });
});

describe('loading a catalogue', () => {
  it('merges the loaded sections into what is held and builds trees over them', async () => {
    // Taken before the load on purpose: this tree must stay empty afterwards, which shows that a
    // tree keeps the catalogue it was built over and callers need a new one.
    const before = i18nObject('en');
    loadedLocales.en = { common: en.common, extra_section: 'kept' } as never;
    await loadLocaleAsync('en');

    expect(before.logics.common.something_went_wrong()).toBe('');
    expect(i18nObject('en').logics.common.something_went_wrong()).toBe('Something went wrong!');
    expect((loadedLocales.en as Record<string, unknown>).extra_section).toBe('kept');
    expect(i18nString('en')('{n} {{Night|Nights}}', { n: 2 })).toBe('2 Nights');
  });
});
