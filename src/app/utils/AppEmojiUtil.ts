import { EmojiUtil } from '@components-kit/utils/EmojiUtil';

/** The app's name for the kit's emoji check; both read the one emoji set. */
export class AppEmojiUtil {
  static readonly isEmoji = EmojiUtil.isEmoji;
  static readonly load = EmojiUtil.load;
}
