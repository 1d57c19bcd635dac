/**
 * Turns values into display text by raising first letters; title casing lowers the text, splits it
 * at underscores and passes each part through `capitalize`.
 */
export class TextUtil {
  static capitalize(value: unknown): string {
    if (value === undefined || value === null || value === '') return '';
    const text = String(value);
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** CHECK_IN_TIME gives "Check In Time". */
  static underscoreToTitleCase(text: string | null | undefined): string {
    if (!text) return '';
    return text
      .toLowerCase()
      .split('_')
      .map((part) => TextUtil.capitalize(part))
      .join(' ');
  }
}
