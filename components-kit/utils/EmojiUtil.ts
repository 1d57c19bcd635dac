import emojis from 'emojis-list';

let emojiSet: ReadonlySet<string> | undefined;

export class EmojiUtil {
  /** True when the trimmed text is exactly one emoji (Unicode Emoji 12.0, in the list's fixed form). */
  static isEmoji(text: string | null | undefined): boolean {
    const trimmed = text?.trim();
    if (!trimmed) return false;
    emojiSet ??= new Set(emojis);
    return emojiSet.has(trimmed);
  }
}
