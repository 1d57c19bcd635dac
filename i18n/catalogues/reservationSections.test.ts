// @vitest-environment node
import { initFormatters } from '../initFormatters';
import type { Locales } from '../Locales';
import { createTranslationTree } from '../TranslationTree';
import de from './de';
import en from './en';
import es from './es';

const catalogues = { en, es, de };
/**
 * Builds a new tree on each call, with formatters made for the same locale as the catalogue.
 */
const treeOf = (locale: Locales) => createTranslationTree(catalogues[locale], locale, initFormatters(locale));

/**
 * Counts strings at any depth by summing over the children of each object. The three lock cases of
 * a checked-in room, with a title and a description each, add up to 6.
 */
function leafCount(node: unknown): number {
  if (typeof node === 'string') return 1;
  return Object.values(node as Record<string, unknown>).reduce<number>(
    (sum, child) => sum + leafCount(child),
    0,
  );
}

describe('key-area texts', () => {
  it.each([
    ['reservation_ui', 24],
    ['reservation', 2],
  ] as const)('section %s holds %i texts', (section, count) => {
    // Only the English section is counted, so adding or removing a key there means updating the
    // number in the table.
    expect(leafCount(en[section])).toBe(count);
  });

  it.each<[Locales, string]>([
    ['en', 'Your keys will activate after check-in.\nConfirmation code: '],
    ['de', 'Ihre Schlüssel werden aktiviert, sobald Sie einchecken.\nBestätigungscode: '],
    ['es', 'Sus llaves se activarán una vez que se registre.\nCódigo de confirmación: '],
  ])('in %s the confirmation code line keeps its blank when the code is empty', (locale, expected) => {
    const texts = treeOf(locale).reservation_ui.reservation_other_states;
    // An empty code must not swallow the literal blank after the colon.
    expect(texts.room_is_assigned.description({ reservation_code: '' })).toBe(expected);
    // The blanks around AB12 are trimmed from the value, while the blank before it comes from the
    // text itself, which is why expected can simply be extended.
    expect(texts.room_is_not_assigned.description({ reservation_code: ' AB12 ' })).toBe(`${expected}AB12`);
  });

  it.each<Locales>(['de', 'es'])('in %s the key validity texts name the phone key', (locale) => {
    const texts = treeOf(locale).reservation_ui.reservation_is_checked_in;
    // These descriptions have no placeholders, so they are called without values.
    expect(texts.before_check_in_time.description()).toContain('Ravlo');
    expect(texts.after_checkout_time.description()).toContain('Ravlo');
  });

  it.each<[Locales, string, string]>([
    ['en', 'Check-in time is 14:00', 'Check-out was 01 May 10:00'],
    ['de', 'Check-in-Zeit ist 14:00', 'Check-out war 01 May 10:00'],
    ['es', 'La hora de entrada es 14:00', 'La salida fue 01 May 10:00'],
  ])('in %s the validity titles take the formatted times', (locale, checkIn, checkOut) => {
    const texts = treeOf(locale).reservation_ui.reservation_is_checked_in;
    // The times are passed as finished text, so this checks where they land in the sentence and
    // not how they are formatted.
    expect(texts.before_check_in_time.title({ check_in: '14:00' })).toBe(checkIn);
    expect(texts.after_checkout_time.title({ check_out: '01 May 10:00' })).toBe(checkOut);
  });
});
