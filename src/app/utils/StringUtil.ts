import { TextUtil } from '@components-kit/utils/TextUtil';

export class StringUtil {
  static readonly capitalize = TextUtil.capitalize;
  static readonly underscoreToTitleCase = TextUtil.underscoreToTitleCase;

  /** CHECK_IN_TIME gives "checkInTime". */
  static underscoreToCamelCase(text: string | null | undefined): string {
    if (!text) return '';
    return text
      .toLowerCase()
      .split('_')
      .map((part, index) => (index === 0 ? part : TextUtil.capitalize(part)))
      .join('');
  }

  /** The first `maxLength` characters, a blank, and "..." when the text was longer. */
  static textDots(text: string, maxLength: number): string {
    return `${text.substring(0, maxLength)} ${text.length > maxLength ? '...' : ''}`;
  }
}
