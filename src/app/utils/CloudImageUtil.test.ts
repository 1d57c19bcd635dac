// @vitest-environment node
import { CloudImageUtil } from './CloudImageUtil';

const CDN = 'https://res.cloudinary.com/vesk/image/upload';
/**
 * Both options are given, so the defaults that ask the device for WebP support and pixel ratio are
 * not used.
 */
const webp = { supportsWebp: true, pixelRatio: 3 };

describe('CloudImageUtil.resizedAddress', () => {
  // The step is chosen from layout units, before the pixel ratio applies: 300 keeps steps of 128,
  // so 900 pixels become 8 × 128 = 1024, while 600 takes steps of 512, so 1800 pixels become 4 ×
  // 512 = 2048.
  it.each([
    ['width 300 at ratio 3', 300, undefined, 3, `${CDN}/c_limit,w_1024/v1/rooms/a.webp`],
    ['width 600 at ratio 3', 600, undefined, 3, `${CDN}/c_limit,w_2048/v1/rooms/a.webp`],
    ['100 × 100 at ratio 2', 100, 100, 2, `${CDN}/c_limit,h_256,w_256/v1/rooms/a.webp`],
    ['height only', undefined, 40, 2, `${CDN}/c_limit,h_128/v1/rooms/a.webp`],
    ['a larger side over 512 steps both by 512', 100, 600, 1, `${CDN}/c_limit,h_1024,w_512/v1/rooms/a.webp`],
  ])('%s', (_case, width, height, pixelRatio, expected) => {
    expect(
      CloudImageUtil.resizedAddress(`${CDN}/v1/rooms/a.jpg`, width, height, '', {
        supportsWebp: true,
        pixelRatio,
      }),
    ).toBe(expected);
  });

  // Both cases return before the WebP ending is put in, so the `.jpg` stays as well.
  it.each([
    ['outside the CDN', 'https://img.example/upload/a.jpg', 100],
    ['no size asked', `${CDN}/a.jpg`, undefined],
  ])('leaves an address %s unchanged', (_case, address, width) => {
    expect(CloudImageUtil.resizedAddress(address, width, undefined, '', webp)).toBe(address);
  });

  // The avatar check comes after the change of ending and before the sizing.
  it('gives avatars the WebP ending but no size', () => {
    expect(CloudImageUtil.resizedAddress(`${CDN}/avatars/u1.png`, 40, 40, '', webp)).toBe(
      `${CDN}/avatars/u1.webp`,
    );
  });

  it('keeps the extension without WebP support and still sizes', () => {
    expect(
      CloudImageUtil.resizedAddress(`${CDN}/a.jpg`, 100, undefined, '', {
        supportsWebp: false,
        pixelRatio: 1,
      }),
    ).toBe(`${CDN}/c_limit,w_128/a.jpg`);
  });

  // An extension needs at least one character after the last dot and no slash, so `.2/photo` and a
  // final dot are left alone.
  it.each([
    ['a dotted folder without an extension', `${CDN}/v1.2/photo`, `${CDN}/c_limit,w_128/v1.2/photo`],
    ['a trailing dot', `${CDN}/photo.`, `${CDN}/c_limit,w_128/photo.`],
    ['only the first upload/ is sized', `${CDN}/upload/a.png`, `${CDN}/c_limit,w_128/upload/a.webp`],
  ])('%s', (_case, address, expected) => {
    expect(
      CloudImageUtil.resizedAddress(address, 100, undefined, '', { supportsWebp: true, pixelRatio: 1 }),
    ).toBe(expected);
  });

  // 0.1 × 3 rounds to 0 pixels, and 0 stays 0 when rounded up to a step.
  it('gives the fallback for a size below half a device pixel', () => {
    expect(CloudImageUtil.resizedAddress(`${CDN}/a.jpg`, 0.1, undefined, 'none', webp)).toBe('none');
  });
});
