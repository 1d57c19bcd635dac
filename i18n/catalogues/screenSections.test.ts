// @vitest-environment node
import { initFormatters } from '../initFormatters';
import type { Locales } from '../Locales';
import { createTranslationTree, type TranslationTree } from '../TranslationTree';
import type { CatalogueSection } from './Catalogue';
import de from './de';
import en from './en';
import es from './es';

const catalogues = { en, es, de };
/**
 * Starts empty despite its type, so a locale's entry is undefined until treeOf has filled it; read
 * trees through treeOf.
 */
const trees = {} as Record<Locales, TranslationTree>;
/**
 * Builds a locale's tree on first use and hands the same one to later tests, so a test must not
 * alter it.
 */
const treeOf = (locale: Locales) =>
  (trees[locale] ??= createTranslationTree(catalogues[locale], locale, initFormatters(locale)));

/**
 * Counts the strings below a node. Object.values also walks arrays, so each piece of a text stored
 * as a list counts as one, and a switch or plural counts once however many wordings it holds.
 */
function leafCount(node: unknown): number {
  if (typeof node === 'string') return 1;
  return Object.values(node as Record<string, unknown>).reduce<number>(
    (sum, child) => sum + leafCount(child),
    0,
  );
}

describe('screen texts', () => {
  // Typing the first column as CatalogueSection makes the type checker reject a section name that
  // does not exist. For user_profile, one photo action, four sheet actions, three timeline labels
  // and two biographies make 10.
  it.each<[CatalogueSection, number]>([
    ['app_splash', 5],
    ['app_welcome', 11],
    ['onboarding_enter_email', 10],
    ['login_enter_pin', 9],
    ['sign_up_enter_name', 4],
    ['sign_up_auto_claim_waiting', 3],
    ['user_blocked', 6],
    ['soft_update_modal', 4],
    ['app_hard_update', 3],
    ['find_booking_start', 5],
    ['find_booking_choose_booking', 2],
    ['auto_claim_by_link', 5],
    ['find_booking_last_name', 6],
    ['find_booking_email', 5],
    ['find_booking_pms_number', 5],
    ['find_booking_arrival_date', 2],
    ['actions_access_request', 8],
    ['feed_tab', 27],
    ['concierge', 20],
    ['concierge_list', 1],
    ['extend_stay_modal', 14],
    ['hostel_details', 18],
    ['hostel_list', 2],
    ['hostel_feedback_modal', 5],
    ['hostel_book_now', 3],
    ['review_list', 5],
    ['wifi_info', 3],
    ['property_terms', 1],
    ['property_rules', 1],
    ['hostel_location', 3],
    ['hostel_info', 4],
    ['lock_manager', 32],
    ['passcode_sheet', 1],
    ['supported_web_bluetooth_modal', 4],
    ['chat_details', 29],
    ['chat_list', 11],
    ['notification_list', 8],
    ['appearance_settings', 4],
    ['setting_main', 26],
    ['setting_security', 6],
    ['setting_notification', 9],
    ['manage_reservations', 2],
    ['setting_language', 2],
    ['setting_delete_account', 9],
    ['user_list', 5],
    ['report_user', 12],
    ['user_profile', 10],
    ['profile_hometown', 6],
    ['profile_fullname', 3],
    ['user_edit_profile', 16],
    ['profile_bio', 3],
    ['phone_code_picker_modal', 2],
    ['profile_mobile', 3],
    ['mobile_image_picker_action_sheet', 6],
    ['activity_details', 6],
    ['activity_list', 3],
  ])('section %s holds %i texts', (section, count) => {
    // Counts English alone, so a number here guards against keys lost from or added to that
    // catalogue, not against wrong translations.
    expect(leafCount(en[section])).toBe(count);
  });

  describe('before the feed', () => {
    it('ends the first privacy piece with a blank in English and with a line break elsewhere', () => {
      // The blank is needed because the next piece, "Privacy Statement", is a separate string and
      // would otherwise run into "our".
      expect(en.app_welcome.actions.privacy[0]).toMatch(/our $/);
      for (const { app_welcome } of [es, de]) {
        expect(app_welcome.actions.privacy[0]).toContain('\n');
        // \s matches a line break as well, so together with the check above this requires the
        // break to lie inside the piece and not at its end.
        expect(app_welcome.actions.privacy[0]).not.toMatch(/\s$/);
      }
      // A list in the catalogue becomes a list of functions in the tree, so each piece is called
      // by itself. The first result still ends in a blank: literal text is not trimmed.
      expect(treeOf('en').app_welcome.actions.privacy.map((piece) => piece())).toEqual([
        'By signing up, you are agreeing to our ',
        'Privacy Statement',
        'Terms and Conditions',
      ]);
    });

    it('keeps the trailing blank of the resend note in English only', () => {
      // Reads the catalogues directly, in the order en, es, de that the expected array follows.
      expect(
        [en, es, de].map((catalogue) => catalogue.login_enter_pin.labels.resend_note.endsWith(' ')),
      ).toEqual([true, false, false]);
    });

    // The wait is given in milliseconds. 3,601,000 ms is 3,601 seconds, or 1 hour and 1 second,
    // which brings in an hours part: 01:00:01. Below an hour only minutes and seconds appear. The
    // unit after the time belongs to each language's text.
    it.each<[Locales, number, string]>([
      ['en', 59_000, '00:59 sec'],
      ['en', 3_601_000, '01:00:01 sec'],
      ['en', 45_000, '00:45 sec'],
      ['de', 45_000, '00:45 Sek'],
      ['es', 45_000, '00:45 seg'],
    ])('counts the resend wait down in %s: %i ms', (locale, duration_timestamp, expected) => {
      expect(treeOf(locale).login_enter_pin.actions.resend_remaining_time({ duration_timestamp })).toBe(
        expected,
      );
    });

    // The endings differ in punctuation too: two dots in English, three in Spanish and German. The
    // English one also uses the typographic apostrophe, so a plain one would fail.
    it.each<[Locales, string]>([
      ['en', 'won’t be long..'],
      ['es', 'no tardaremos...'],
      ['de', 'nicht lange...'],
    ])('ends the sign-up wait as written in %s', (locale, ending) => {
      expect(catalogues[locale].sign_up_auto_claim_waiting.labels.description.endsWith(ending)).toBe(true);
    });

    it.each<[Locales, string]>([
      ['en', '40% completed'],
      ['es', '40% completado'],
      ['de', '40\u00a0% abgeschlossen'],
    ])('shows the claiming progress in %s', (locale, expected) => {
      expect(treeOf(locale).sign_up_auto_claim_waiting.labels.progress({ progress: 40 })).toBe(expected);
    });

    it.each<[Locales, string, string]>([
      ['en', 'latest version2.1, before', 'version 2.1is available'],
      ['de', 'neueste Version2.1 aktualisieren', 'Update-Version 2.1 ist'],
      ['es', 'última versión 2.1 antes', 'actualización 2.1 está'],
    ])('places the version as written in %s', (locale, hard, soft) => {
      // One tree serves both the forced and the optional update text. Each expected fragment
      // reaches past both ends of the version, so it pins the literal characters directly before
      // and after the placeholder.
      const tree = treeOf(locale);
      expect(tree.app_hard_update.labels.description({ version: '2.1' })).toContain(hard);
      expect(tree.soft_update_modal.labels.description({ version: '2.1' })).toContain(soft);
    });
  });

  describe('finding a booking', () => {
    it('keeps the arrows as written', () => {
      // The arrows are plain characters within the button text, with two blanks before them. They
      // are not shared by all buttons: the Spanish email step has none.
      expect(en.find_booking_start.actions.find).toBe('Find  ->');
      expect(en.find_booking_email.actions.next).toBe('Next  ->');
      expect(de.find_booking_pms_number.actions.next).toBe('Nächste  ->');
      expect(es.find_booking_arrival_date.actions.next).toBe('Continuar  ->');
      expect(es.find_booking_email.actions.next).toBe('Siguiente');
    });

    it('ends the last-name hint with a full stop in English and a comma elsewhere', () => {
      // at(-1) picks the last character of each hint, so the rest of the wording can change
      // without touching this test.
      expect(
        [en, es, de].map((catalogue) => catalogue.find_booking_last_name.inputs.lastname.hint_1.at(-1)),
      ).toEqual(['.', ',', ',']);
      // The masked name is supplied by the caller; the text only adds the prefix.
      expect(treeOf('de').find_booking_last_name.inputs.lastname.hint_2({ lastname_hint: 'M***r' })).toBe(
        'Hinweis: M***r',
      );
    });

    it('splits the access request at the marker around the address', () => {
      // The marker is passed as the value of email and comes through unchanged, which lets a
      // caller split the finished sentence there and treat the address separately from the words
      // around it.
      const text = treeOf('en').actions_access_request.labels.pending_description({
        email: '<>email</>',
        hostel_name: 'Casa Azul',
      });
      // Two pieces prove that the marker occurs exactly once. The blanks next to it stay with the
      // surrounding text, so joining the parts again needs no extra spacing.
      expect(text.split('<>email</>')).toEqual([
        'We just notice that someone with email address ',
        ' is trying to check in at Casa Azul.',
      ]);
      // Index 1 is the second line, so this fails if the line break before it is removed.
      expect(en.actions_access_request.labels.rejected_description.split('\n')[1]).toBe(
        'nothing to worries about.',
      );
    });
  });

  describe('the feed and the extend-stay request', () => {
    // Covers the plural choice: 1 takes "Night" or "Nacht", 3 takes "Nights" or "Nächte". Word
    // order is checked as well, since German puts its verb after the noun.
    it.each<[Locales, number, string]>([
      ['en', 1, 'Extend for 1 Night'],
      ['en', 3, 'Extend for 3 Nights'],
      ['de', 1, 'Um 1 Nacht verlängern'],
      ['de', 3, 'Um 3 Nächte verlängern'],
      ['es', 2, 'extender por 2 Noches'],
    ])('asks for extra nights in %s: %i', (locale, night_count, expected) => {
      expect(treeOf(locale).extend_stay_modal.pending.actions.extend({ night_count })).toBe(expected);
    });

    it('fills the daily access hours of a door', () => {
      // Both hours are inserted as the text they arrive in; nothing here converts or compares
      // them.
      expect(
        treeOf('es').feed_tab.lock.disabled_door_info_modal.labels.limited_access_time_description({
          start_time: '08:00',
          end_time: '22:00',
        }),
      ).toBe('Solo puedes acceder a esta puerta entre 08:00 y 22:00.');
    });
  });

  describe('hostel pages and doors', () => {
    it('names the terms in German as written, with a blank inside the entity', () => {
      // Three sections each hold their own copy of this title, so a change to one has to be made
      // in all three.
      expect([
        de.property_terms.labels.toolbar_title,
        de.hostel_info.labels.terms_and_conditions_section_title,
        de.concierge.open_hostel_terms.title,
      ]).toEqual(Array(3).fill('Terms & amp; Bedingungen'));
    });

    it('puts the average rating in the reviews title', () => {
      // The number 4.5 is printed as it is, with a decimal point.
      expect(treeOf('en').review_list.labels.toolbar_title_with_rate({ overall_rate: 4.5 })).toBe(
        'Reviews (4.5)',
      );
      // The count arrives as text with its German thousands separator already in place and is
      // inserted unchanged.
      expect(treeOf('de').hostel_details.actions.show_all_reviews({ review_count: '1.204' })).toBe(
        'Alle Rezensionen anzeigen (1.204)',
      );
    });

    it.each<[Locales, string]>([
      ['en', 'the lock again  (code 4)'],
      ['de', 'das Schloss zu öffnen (Code 4)'],
      ['es', 'nuevamente (código 4)'],
    ])('gives the lock error code of a failed unlock in %s', (locale, ending) => {
      // Only the end of the message is compared, which leaves the advice before it free to change.
      // The numeric code 4 prints as text, and the two blanks before the English bracket are kept.
      expect(treeOf(locale).lock_manager.unlock_failed_touch_it({ error_code: 4 }).endsWith(ending)).toBe(
        true,
      );
    });

    it('breaks the never-ask-again refusal after the comma and names Vesk in the browser notice', () => {
      for (const catalogue of [en, es, de]) {
        // The comma must be followed directly by the line break; a blank between them would fail
        // the match.
        expect(catalogue.lock_manager.permission_denied_never_ask_again).toMatch(/,\n/);
        expect(catalogue.supported_web_bluetooth_modal.labels.message).toContain('Vesk');
      }
    });
  });

  describe('chat and notifications', () => {
    it('starts the edited mark with a blank in English only', () => {
      // Compares the raw catalogue strings, since the leading blank is part of the English text
      // and not added by the translation.
      expect(
        [en, es, de].map((catalogue) => catalogue.chat_details.other_message_item_footer.edited),
      ).toEqual([' . edited', '. editado', '. bearbeitet']);
    });

    // The English rows differ only in the night count, 1 against 2, and so show the switch from
    // "night" to "nights". The dates are the same in all rows and appear exactly as passed.
    it.each<[Locales, number, string]>([
      ['en', 1, 'Please extend my stay for 1 more night. from Mar 3 till Mar 4.'],
      ['en', 2, 'Please extend my stay for 2 more nights. from Mar 3 till Mar 4.'],
      ['de', 1, 'Bitte verlängern Sie meinen Aufenthalt um 1 more night. von Mar 3 bis Mar 4.'],
      ['es', 1, 'Extienda mi estancia por 1 más noches. desde Mar 3 hasta Mar 4.'],
    ])('writes the extend-stay message in %s for %i nights', (locale, night_count, expected) => {
      expect(
        treeOf(locale).chat_details.extend_stay_item.labels.message({
          night_count,
          start_date: 'Mar 3',
          end_date: 'Mar 4',
        }),
      ).toBe(expected);
    });

    it('says something else, on two lines, for an empty inbox in German and Spanish', () => {
      // Only the presence of a line break is checked, not the wording, so the messages can be
      // reworded as long as the number of lines stays one in English and more than one elsewhere.
      expect(en.chat_list.labels.list_empty_message).not.toContain('\n');
      expect(de.chat_list.labels.list_empty_message).toContain('\n');
      expect(es.chat_list.labels.list_empty_message).toContain('\n');
    });
  });

  describe('settings', () => {
    it.each<[Locales, string[]]>([
      ['en', ['Auto', 'Light', 'Dark']],
      ['de', ['Auto', 'Hell', 'Dunkel']],
      ['es', ['automático', 'claro', 'oscuro']],
    ])('names the stored appearance in %s', (locale, expected) => {
      // Takes the function once and calls it with all three stored values. "auto" has no case of
      // its own in the Spanish text and reaches "automático" through the * case.
      const value = treeOf(locale).setting_main.actions.appearance_item_value;
      expect(['auto', 'light', 'dark'].map((theme) => value({ theme }))).toEqual(expected);
    });

    it.each<[Locales, string, string]>([
      ['en', 'dark', 'Automatic'],
      ['en', 'light', 'Automatic'],
      ['de', 'dark', 'Auto (Dunkel)'],
      ['es', 'light', 'Automático (claro)'],
    ])('shows the system appearance in %s only where the language does: %s', (locale, theme, expected) => {
      // The theme is passed in every language, but the English text gives "Automatic" for dark and
      // light alike. German and Spanish add the name in brackets: dark becomes "Auto (Dunkel)",
      // light becomes "Automático (claro)".
      expect(treeOf(locale).appearance_settings.actions.auto_item_title({ theme })).toBe(expected);
    });

    it.each<[Locales, string]>([
      ['en', 'Auto (Español)'],
      ['es', 'Automático (Español)'],
    ])('names the device language in %s', (locale, expected) => {
      // The language name comes from the caller and is not translated, so "Español" reads the same
      // in the English and the Spanish text.
      expect(treeOf(locale).setting_language.actions.system_item_title({ language: 'Español' })).toBe(
        expected,
      );
    });
  });

  describe('profiles and activities', () => {
    it.each<[Locales, string | undefined, string]>([
      ['en', 'Lisbon', 'Hi everyone 👋, I’m Ana from Lisbon'],
      ['de', 'Lisbon', 'Hallo zusammen 👋, ich bin Ana aus Lisbon'],
      ['en', undefined, 'Hi everyone 👋, I’m Ana'],
    ])('writes the default biography in %s (city %s)', (locale, city, expected) => {
      const { labels } = treeOf(locale).user_profile;
      // An undefined city selects the text without a place for it. Calling the other one with no
      // city would leave "from" or "aus" with nothing after it.
      const biography = city
        ? labels.default_biography_with_city({ name: 'Ana', city })
        : labels.default_biography_without_city({ name: 'Ana' });
      expect(biography).toBe(expected);
    });

    it('starts the learn-more line with the link', () => {
      // The placeholder is filled with a marker of the caller's choosing, then the sentence is cut
      // at it, giving the words before and after the link.
      const [before, after] = treeOf('en')
        .report_user.labels.learn_more_message({ learn_more_link: '<learn_more_link/>' })
        .split('<learn_more_link/>');
      // The empty first part shows that the sentence begins with the link. The second part keeps
      // its leading blank, which separates the link from the text.
      expect([before, after]).toEqual(['', ' about reporting violations of our rules.']);
    });

    it('keeps the given texts of the options sheet close button', () => {
      expect([
        de.user_profile.options_sheet.actions.close,
        es.user_profile.options_sheet.actions.close,
      ]).toEqual(['Nah dran', 'Cerca']);
    });
  });
});
