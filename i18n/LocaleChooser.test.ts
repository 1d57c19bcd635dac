// @vitest-environment node
import { LocaleChooser } from './LocaleChooser';

/**
 * Builds a device list from tags, keeping the part before the dash as the code: "de-AT" gives
 * "de".
 */
const device = (...tags: string[]) =>
  tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }));

describe('LocaleChooser.select', () => {
  // "system" is the device's answer even when a stored choice overrides it: "es" on a German
  // device selects "es" but reports "de".
  it.each([
    ['the device order decides', 'auto', device('fr-FR', 'de-DE', 'en-US'), { selected: 'de', system: 'de' }],
    [
      'no supported language falls back to English',
      'auto',
      device('fr-FR'),
      { selected: 'en', system: 'en' },
    ],
    ['region is ignored', 'auto', device('de-AT'), { selected: 'de', system: 'de' }],
    [
      'Spanish before English when listed first',
      'auto',
      device('es-MX', 'en-GB'),
      { selected: 'es', system: 'es' },
    ],
    ['the stored choice wins over the device', 'es', device('de-DE'), { selected: 'es', system: 'de' }],
    ['an empty device list gives English', 'auto', [], { selected: 'en', system: 'en' }],
    [
      'a stored code the app no longer has counts as auto',
      'fr',
      device('de-DE'),
      { selected: 'de', system: 'de' },
    ],
  ])('%s', (_case, user, deviceLocales, expected) => {
    // The stored choice comes back unchanged, so an unknown "fr" stays in "user" while "selected"
    // falls to the device's "de".
    expect(LocaleChooser.select(user, deviceLocales)).toEqual({ ...expected, user });
  });

  // "DE" differs in case and null matches nothing, so the third entry decides.
  it('compares language codes exactly', () => {
    expect(
      LocaleChooser.systemLocale([{ languageCode: 'DE' }, { languageCode: null }, { languageCode: 'es' }]),
    ).toBe('es');
  });
});
