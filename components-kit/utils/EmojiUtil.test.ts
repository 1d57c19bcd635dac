// @vitest-environment node
import { EmojiUtil } from './EmojiUtil';

describe('EmojiUtil.isEmoji', () => {
  // Has to run first: the loaded list is module state, and the cases below rely on it being there.
  it('counts nothing as an emoji until the list is loaded', async () => {
    expect(EmojiUtil.isEmoji('👍')).toBe(false);
    await EmojiUtil.load();
    expect(EmojiUtil.isEmoji('👍')).toBe(true);
  });

  // Whole strings are looked up, so two emojis fail, and the heart passes only with its variation
  // selector, the keycap only without.
  it.each([
    [' 👍 ', true],
    ['👍🏽', true],
    ['🏽', true],
    ['🦰', true],
    ['❤️', true],
    ['👨‍👩‍👧', true],
    ['🇩🇪', true],
    ['1⃣', true],
    ['\uE50A', true],
    ['👍👍', false],
    ['👍a', false],
    ['hello', false],
    ['❤', false],
    ['1️⃣', false],
    ['  ', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isEmoji(%j) is %s', (text, expected) => {
    expect(EmojiUtil.isEmoji(text)).toBe(expected);
  });
});
