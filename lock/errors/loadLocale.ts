import { ErrorReasons } from './en';
import type { LockErrorLanguageTable } from './LockErrorTable';

/** The lock error texts of a language; Spanish and German are fetched on first use. Never fails. */
export async function loadLocale(locale: string): Promise<LockErrorLanguageTable | undefined> {
  try {
    switch (locale) {
      case 'en':
        return ErrorReasons;
      case 'es':
        return (await import('./es')).default;
      case 'de':
        return (await import('./de')).default;
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}
