// @vitest-environment node
import { initFormatters } from '../initFormatters';
import type { Locales } from '../Locales';
import { createTranslationTree, type TranslationTree } from '../TranslationTree';
import type { Catalogue } from './Catalogue';
import de from './de';
import en from './en';
import es from './es';

/**
 * Typed by `Locales`, so a new locale does not compile here until it has a catalogue.
 */
const catalogues: Record<Locales, Catalogue> = { en, es, de };

/**
 * Collects the dotted path of every string; array members appear by index, such as
 * "app_welcome.actions.privacy.0". A null or undefined value makes `Object.entries` throw, which
 * fails the test.
 */
function leafPaths(node: unknown, prefix = ''): string[] {
  if (typeof node === 'string') return [prefix];
  return Object.entries(node as Record<string, unknown>).flatMap(([key, child]) =>
    leafPaths(child, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * Uses the formatters and plural rules of the same locale as the texts, as the app's languages
 * must not be mixed within one tree.
 */
const treeOf = (locale: Locales): TranslationTree =>
  createTranslationTree(catalogues[locale], locale, initFormatters(locale));

describe('catalogues', () => {
  it('share one key tree', () => {
    // Sorted, because a catalogue may list its keys in another order than the English one.
    const english = leafPaths(en).sort();
    expect(leafPaths(es).sort()).toEqual(english);
    expect(leafPaths(de).sort()).toEqual(english);
  });

  it('leave no text empty', () => {
    for (const catalogue of Object.values(catalogues)) {
      for (const path of leafPaths(catalogue)) {
        // Walks from the root down the path again to fetch its text. This relies on no key
        // containing a dot.
        const text = path
          .split('.')
          .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], catalogue);
        // The second argument puts the path into the failure message, since the compared values
        // alone would not tell which text is empty.
        expect(text, path).not.toBe('');
      }
    }
  });

  // `can_resend` selects a case inside the message: "yes" adds the sentence about a new email,
  // "no" adds nothing. The German text also shows that a comma inside a case text is kept and does
  // not end the case.
  it.each<[Locales, string, string]>([
    ['en', 'yes', 'Check your email at _email_ to verify.. Or Tap to get a new verification email.'],
    ['en', 'no', 'Check your email at _email_ to verify.'],
    [
      'de',
      'yes',
      'Überprüfen Sie zur Bestätigung Ihrer E-Mail-Adresse unter _email_.. Oder tippen Sie, um eine neue Bestätigungs-E-Mail zu erhalten.',
    ],
    ['es', 'no', 'Revisa tu correo electrónico en _email_ para verificar.'],
  ])('the verify-account card in %s with can_resend %s', (locale, canResend, expected) => {
    const description = treeOf(locale).common.verify_account_card.labels.description;
    expect(description({ email: '_email_', can_resend: canResend })).toBe(expected);
  });

  // The "00:" is literal text and the value goes in without padding, so 9 shows as "00:9"; a
  // caller who wants two digits has to pass them.
  it.each<[Locales, string]>([
    ['en', '00:9 Remained'],
    ['de', '00:9 Verbleibend'],
    ['es', '00:9 restantes'],
  ])('inserts the seconds unchanged in %s', (locale, expected) => {
    expect(treeOf(locale).common.verify_account_card.labels.resend_remaining_time({ seconds: 9 })).toBe(
      expected,
    );
  });

  // These two names are the same words in all three languages, so translating them in one
  // catalogue fails here.
  it.each(['en', 'es', 'de'] as const)('names an anonymous user the same in %s', (locale) => {
    const { anonymous_user } = treeOf(locale).common;
    expect([anonymous_user.full_name(), anonymous_user.first_name()]).toEqual(['Anonymous User', 'User']);
  });
});

// Compile-time checks: a language that lacks a text, or has one too many, does not build.
const { common } = en;
// @ts-expect-error a text missing in one language
export const missingText: Catalogue['common'] = { ...common, toolbar_done_action: { labels: {} } };
/**
 * TypeScript reports an excess property where it is written, so the directive sits inside the
 * object and not above the declaration. A directive with no error below it is itself an error,
 * which makes these constants fail the type check as soon as the catalogue type becomes too loose.
 */
export const extraText: Catalogue['common'] = {
  ...common,
  // @ts-expect-error a text the English catalogue does not have
  toolbar_done_action: { labels: { title: 'Fertig', subtitle: 'Mehr' } },
};
// @ts-expect-error a section missing in one language
export const missingSection: Catalogue = { logics: en.logics };
