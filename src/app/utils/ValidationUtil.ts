const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN = '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);
const MARKUP_PATTERN = /<[^>]+>/;

export class ValidationUtil {
  static isValidEmail(text: string = ''): boolean {
    return EMAIL_PATTERN.test(String(text ?? '').toLowerCase());
  }

  /** True when the text holds a tag anywhere; "<>" alone is not one. */
  static isHtml(value: unknown): boolean {
    return MARKUP_PATTERN.test(String(value));
  }
}
