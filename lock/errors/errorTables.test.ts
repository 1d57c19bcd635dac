// @vitest-environment node
import { BaseErrorTable } from './BaseErrorTable';
import de from './de';
import { ErrorReasons } from './en';
import es from './es';
import { loadLocale } from './loadLocale';
import { LOCK_ERROR_REASONS } from './LockErrorTable';
import { lookupErrorTexts } from './lookupErrorTexts';

/**
 * The keys become the %s in the test titles, so a failure names its language.
 */
const languages = { en: ErrorReasons, es, de };

describe('lock error tables', () => {
  it.each(Object.entries(languages))(
    '%s has a staff and a guest text for every reason, in order',
    (_, table) => {
      // Array equality is order-sensitive, so a missing, extra or misplaced row fails here.
      expect(Object.keys(table)).toEqual([...LOCK_ERROR_REASONS]);
      for (const reason of LOCK_ERROR_REASONS) {
        expect(table[reason].admin.trim(), reason).not.toBe('');
        expect(table[reason].user.trim(), reason).not.toBe('');
      }
    },
  );

  it.each(Object.entries(languages))('%s numbers in brackets are the row’s own number', (_, table) => {
    LOCK_ERROR_REASONS.forEach((reason, index) => {
      // Index 2 gives '03' and index 23 gives '24', matching the two-digit form in the texts.
      const own = String(index + 1).padStart(2, '0');
      for (const text of [table[reason].admin, table[reason].user]) {
        // Texts without a two-digit number in brackets produce no matches and pass; numbers are
        // optional, but a present one must be right.
        for (const [, number] of text.matchAll(/\((\d{2})\)/g)) expect(number, reason).toBe(own);
      }
    });
  });

  it('names the product the reader has: staff the staff app, guests the guest app', () => {
    for (const table of Object.values(languages)) {
      expect(table.data_format_error.admin).toContain('Halvik');
      expect(table.data_format_error.user).toContain('Vesk');
      // Runs over every row, so a guest text can't send the reader to the staff app.
      for (const reason of LOCK_ERROR_REASONS) expect(table[reason].user, reason).not.toContain('Halvik');
    }
  });

  it('the base table repeats the English texts and gives every reason but one a technical text', () => {
    for (const reason of LOCK_ERROR_REASONS) {
      // toMatchObject ignores extra fields, which lets base rows carry technical as well.
      expect(BaseErrorTable[reason]).toMatchObject(ErrorReasons[reason]);
      if (reason !== 'crc_error') expect(BaseErrorTable[reason].technical, reason).toBeTruthy();
    }
    expect(BaseErrorTable.crc_error.technical).toBeUndefined();
    expect(BaseErrorTable.lock_is_busy.technical).toBe('lock is busy');
    expect(BaseErrorTable.gateway_no_sim.technical).toBe('gateway_no_sim');
  });

  // crc_error has no technical text and code_7 is no listed reason, so both show the failure
  // message; only the unlisted one needs the fallback as user text.
  it.each([
    ['crc_error', 'unlock', 'the failure message', ErrorReasons.crc_error.user],
    ['code_7', 'unlock', 'the failure message', 'fallback'],
  ])('%s on %s: technical %s', (reason, action, technical, user) => {
    const texts = lookupErrorTexts({
      reason,
      action,
      platform: 'android',
      message: 'the failure message',
      fallback: 'fallback',
      overrides: {},
      base: BaseErrorTable,
      language: ErrorReasons,
    });
    expect(texts).toMatchObject({ technical, user });
  });

  it('loads the three languages and nothing else', async () => {
    // toBe compares identity, so a copied table would fail.
    await expect(loadLocale('de')).resolves.toBe(de);
    await expect(loadLocale('es')).resolves.toBe(es);
    // An unsupported language resolves to undefined; it must not reject.
    await expect(loadLocale('fr')).resolves.toBeUndefined();
  });
});
