// @vitest-environment node
import { I18nRuntime } from '@i18n/I18nRuntime';
import type { AvatarFile } from '@app/models/AvatarFile';
import * as platformRules from '../../../../test-server/avatarRules.mjs';
import { AVATAR_MAX_BYTES, AVATAR_TYPES, AvatarFileCheck } from './AvatarFileCheck';

/**
 * atob gives a string with one character per byte; mapping each to its char code yields the raw
 * bytes a File needs.
 */
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);
/**
 * Twelve bytes long, a length the size tests below rely on when they pad up to the limit.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);
const WEBP = new TextEncoder().encode('RIFF\x24\0\0\0WEBPVP8 ');
const HEIC = new TextEncoder().encode('\0\0\0\x18ftypheic\0\0\0\0');
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("//evil.example")</script></svg>';

/** A file as the browser's file input gives it. */
const picked = (content: BlobPart[], type: string, name = 'photo'): AvatarFile => {
  // The size is taken from the built File, so it matches the content, while the type is whatever
  // the test claims.
  const file = new File(content, name, { type });
  return { uri: 'blob:x', name, type, size: file.size, file };
};

const NOT_AN_IMAGE = 'This file is not a photo. Please choose a JPEG, PNG, WebP or HEIC image.';
const TOO_LARGE = 'This photo is larger than 8 MB. Please choose a smaller one.';
const EMPTY = 'This file is empty. Please choose another photo.';

// The expected messages are the English texts, so the locale has to be set before the first check.
beforeAll(() => I18nRuntime.applyLocale('en'));

describe('AvatarFileCheck', () => {
  it('holds the limits the platform holds', () => {
    // Compares with the rules module of the test server, so a change on one side alone fails here.
    expect([AVATAR_TYPES, AVATAR_MAX_BYTES]).toEqual([
      platformRules.AVATAR_TYPES,
      platformRules.AVATAR_MAX_BYTES,
    ]);
  });

  // The declared type alone is not enough: SVG or HTML content under an image type is refused, and
  // so is a real PNG declared as WebP. The near-limit row adds 12 header bytes to the limit minus
  // 11, which makes one byte too many.
  it.each([
    ['a text file', () => picked(['hello'], 'text/plain'), NOT_AN_IMAGE],
    ['an SVG with a script', () => picked([SVG], 'image/svg+xml'), NOT_AN_IMAGE],
    ['an SVG named as a PNG', () => picked([SVG], 'image/png'), NOT_AN_IMAGE],
    ['a page named as a JPEG', () => picked(['<html><script>x()</script>'], 'image/jpeg'), NOT_AN_IMAGE],
    ['a PNG that claims to be a WebP', () => picked([PNG], 'image/webp'), NOT_AN_IMAGE],
    ['a GIF', () => picked(['GIF89a\x01\0\x01\0'], 'image/gif'), NOT_AN_IMAGE],
    ['a file without a type', () => picked([PNG], ''), NOT_AN_IMAGE],
    ['an empty PNG', () => picked([], 'image/png'), EMPTY],
    ['a 30 MB JPEG', () => picked([JPEG, new Uint8Array(30 * 1024 * 1024)], 'image/jpeg'), TOO_LARGE],
    [
      'one byte over the limit',
      () => picked([JPEG, new Uint8Array(AVATAR_MAX_BYTES - 11)], 'image/jpeg'),
      TOO_LARGE,
    ],
    [
      'a phone photo over the limit',
      () => ({ uri: '/p.jpg', name: 'p.jpg', type: 'image/jpeg', size: 9e6 }),
      TOO_LARGE,
    ],
    ['a type that is not text', () => ({ uri: '/p', name: 'p', type: 7, size: 1 }) as never, NOT_AN_IMAGE],
    ['no file', () => undefined, NOT_AN_IMAGE],
  ])('refuses %s', async (_name, file, message) => {
    // The factory runs inside the test, so the large buffers are created only when their row is
    // reached.
    expect(await AvatarFileCheck.problemOf(file())).toBe(message);
  });

  // Padding with the limit minus 12 plus the 12 header bytes gives exactly the limit, which is
  // still accepted. A size of 0 without a File means unknown and passes, whereas the empty PNG
  // above is refused. A record whose file is no longer a real Blob passes as well.
  it.each([
    ['a PNG', () => picked([PNG], 'image/png')],
    [
      'a JPEG of exactly the limit',
      () => picked([JPEG, new Uint8Array(AVATAR_MAX_BYTES - 12)], 'image/jpeg'),
    ],
    ['a WebP', () => picked([WEBP], 'image/webp')],
    ['a HEIC with its type in capitals', () => picked([HEIC], 'IMAGE/HEIC')],
    [
      'a phone photo whose size is unknown',
      () => ({ uri: '/p.jpg', name: 'p.jpg', type: 'image/jpeg', size: 0 }),
    ],
    ['a record read back without its file', () => ({ ...picked([PNG], 'image/png'), file: {} as Blob })],
  ])('takes %s', async (_name, file) => {
    // Undefined is the answer for an acceptable file; a refusal is the message text itself.
    expect(await AvatarFileCheck.problemOf(file())).toBeUndefined();
  });
});
