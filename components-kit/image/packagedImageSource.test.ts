// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { PixelRatio } from 'react-native';
import { packagedImageSource } from './packagedImageSource.web';

/**
 * Resolved against the working directory, so the tests have to be started from the project root.
 */
const PICTURE_FOLDERS = ['src/assets/images', 'components-kit/assets/images'];

describe('packagedImageSource on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(PICTURE_FOLDERS)('every packaged picture in %s has its 3x file beside it', (folder) => {
    const files = fs.readdirSync(path.resolve(folder));
    const missing = files
      .filter((file) => /\.(png|jpe?g|webp)$/.test(file) && !/@\dx\./.test(file))
      .filter((file) => !files.includes(file.replace(/(\.\w+)$/, '@3x$1')));
    expect(missing).toEqual([]);
  });

  // The density mark goes between the hash and the extension. A ratio of 1, a file already at 3x,
  // a remote address and a data URI each leave the text unchanged.
  it.each([
    [1, '/assets/src/assets/images/ic-empty.1a2b.png', '/assets/src/assets/images/ic-empty.1a2b.png'],
    [2, '/assets/src/assets/images/ic-empty.1a2b.png', '/assets/src/assets/images/ic-empty.1a2b@3x.png'],
    [3, '/assets/src/assets/images/ic-empty.1a2b@3x.png', '/assets/src/assets/images/ic-empty.1a2b@3x.png'],
    [2, 'https://cdn.example.test/photo.png', 'https://cdn.example.test/photo.png'],
    [2, 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('at a pixel ratio of %s draws %s from %s', (ratio, uri, expected) => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(packagedImageSource({ uri, width: 120, height: 120 })).toEqual({
      uri: expected,
      width: 120,
      height: 120,
    });
  });

  it('leaves other sources as they are', () => {
    // A ratio of 2 gets past the density check, so it is the type of the source that sends these
    // values back unchanged.
    vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(packagedImageSource(7)).toBe(7);
    expect(packagedImageSource(undefined)).toBeUndefined();
  });
});
