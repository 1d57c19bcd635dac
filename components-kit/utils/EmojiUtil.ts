// The emoji list is long and only chat needs it: it loads on demand, in its own chunk.
let emojiSet: ReadonlySet<string> | undefined;
let loading: Promise<void> | undefined;

export class EmojiUtil {
  /** Loads the emoji list; fails when its code could not be fetched, and may then be tried again. */
  static load(): Promise<void> {
    loading ??= import('emojis-list').then(
      ({ default: emojis }) => {
        emojiSet = new Set(emojis);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /**
   * True when the trimmed text is exactly one emoji (Unicode Emoji 12.0, in the list's fixed form). Until the
   * list is loaded nothing counts as one: the text is shown as plain text.
   */
  static isEmoji(text: string | null | undefined): boolean {
    const trimmed = text?.trim();
    if (!trimmed || !emojiSet) return false;
    return emojiSet.has(trimmed);
  }
}
