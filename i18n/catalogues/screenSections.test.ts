import { initFormatters } from '../initFormatters';
import type { Locales } from '../Locales';
import { createTranslationTree, type TranslationTree } from '../TranslationTree';
import type { CatalogueSection } from './Catalogue';
import de from './de';
import en from './en';
import es from './es';

const catalogues = { en, es, de };
const trees = {} as Record<Locales, TranslationTree>;
const treeOf = (locale: Locales) =>
  (trees[locale] ??= createTranslationTree(catalogues[locale], locale, initFormatters(locale)));

function leafCount(node: unknown): number {
  if (typeof node === 'string') return 1;
  return Object.values(node as Record<string, unknown>).reduce<number>(
    (sum, child) => sum + leafCount(child),
    0,
  );
}

describe('screen texts', () => {
  it.each<[CatalogueSection, number]>([
    ['app_splash', 5],
    ['app_welcome', 11],
    ['onboarding_enter_email', 10],
    ['login_enter_pin', 8],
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
    ['feed_tab', 23],
    ['concierge', 20],
    ['concierge_list', 1],
    ['extend_stay_modal', 14],
    ['hostel_details', 17],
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
  ])('section %s holds %i texts', (section, count) => {
    expect(leafCount(en[section])).toBe(count);
  });

  describe('before the feed', () => {
    it('ends the first privacy piece with a blank in English and with a line break elsewhere', () => {
      expect(en.app_welcome.actions.privacy[0]).toMatch(/our $/);
      for (const { app_welcome } of [es, de]) {
        expect(app_welcome.actions.privacy[0]).toContain('\n');
        expect(app_welcome.actions.privacy[0]).not.toMatch(/\s$/);
      }
      expect(treeOf('en').app_welcome.actions.privacy.map((piece) => piece())).toEqual([
        'By signing up, you are agreeing to our ',
        'Privacy Statement',
        'Terms and Conditions',
      ]);
    });

    it('keeps the trailing blank of the resend note in English only', () => {
      expect(
        [en, es, de].map((catalogue) => catalogue.login_enter_pin.labels.resend_note.endsWith(' ')),
      ).toEqual([true, false, false]);
    });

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
      const tree = treeOf(locale);
      expect(tree.app_hard_update.labels.description({ version: '2.1' })).toContain(hard);
      expect(tree.soft_update_modal.labels.description({ version: '2.1' })).toContain(soft);
    });
  });

  describe('finding a booking', () => {
    it('keeps the arrows as written', () => {
      expect(en.find_booking_start.actions.find).toBe('Find  ->');
      expect(en.find_booking_email.actions.next).toBe('Next  ->');
      expect(de.find_booking_pms_number.actions.next).toBe('Nächste  ->');
      expect(es.find_booking_arrival_date.actions.next).toBe('Continuar  ->');
      expect(es.find_booking_email.actions.next).toBe('Siguiente');
    });

    it('ends the last-name hint with a full stop in English and a comma elsewhere', () => {
      expect(
        [en, es, de].map((catalogue) => catalogue.find_booking_last_name.inputs.lastname.hint_1.at(-1)),
      ).toEqual(['.', ',', ',']);
      expect(treeOf('de').find_booking_last_name.inputs.lastname.hint_2({ lastname_hint: 'M***r' })).toBe(
        'Hinweis: M***r',
      );
    });

    it('splits the access request at the marker around the address', () => {
      const text = treeOf('en').actions_access_request.labels.pending_description({
        email: '<>email</>',
        hostel_name: 'Casa Azul',
      });
      expect(text.split('<>email</>')).toEqual([
        'We just notice that someone with email address ',
        ' is trying to check in at Casa Azul.',
      ]);
      expect(en.actions_access_request.labels.rejected_description.split('\n')[1]).toBe(
        'nothing to worries about.',
      );
    });
  });

  describe('the feed and the extend-stay request', () => {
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
      expect([
        de.property_terms.labels.toolbar_title,
        de.hostel_info.labels.terms_and_conditions_section_title,
        de.concierge.open_hostel_terms.title,
      ]).toEqual(Array(3).fill('Terms & amp; Bedingungen'));
    });

    it('puts the average rating in the reviews title', () => {
      expect(treeOf('en').review_list.labels.toolbar_title_with_rate({ overall_rate: 4.5 })).toBe(
        'Reviews (4.5)',
      );
      expect(treeOf('de').hostel_details.actions.show_all_reviews({ review_count: '1.204' })).toBe(
        'Alle Rezensionen anzeigen (1.204)',
      );
    });

    it.each<[Locales, string]>([
      ['en', 'the lock again  (code 4)'],
      ['de', 'das Schloss zu öffnen (Code 4)'],
      ['es', 'nuevamente (código 4)'],
    ])('gives the lock error code of a failed unlock in %s', (locale, ending) => {
      expect(treeOf(locale).lock_manager.unlock_failed_touch_it({ error_code: 4 }).endsWith(ending)).toBe(
        true,
      );
    });

    it('breaks the never-ask-again refusal after the comma and names Vesk in the browser notice', () => {
      for (const catalogue of [en, es, de]) {
        expect(catalogue.lock_manager.permission_denied_never_ask_again).toMatch(/,\n/);
        expect(catalogue.supported_web_bluetooth_modal.labels.message).toContain('Vesk');
      }
    });
  });
});
