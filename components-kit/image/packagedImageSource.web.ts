import { PixelRatio } from 'react-native';

/** Every packaged picture ships at 1x and 3x (`packagedImages.test.ts` holds the folders to that). */
const DENSE_VARIANT = '@3x';
const ON_SITE_BITMAP = /^(\/.+?)(\.(?:png|jpe?g|webp))$/;

/**
 * The web build hands a packaged picture over as its 1x file on the site: a screen of more than one device
 * pixel per point gets the 3x file instead, at the same size in points, so it is not drawn blurred.
 */
export function packagedImageSource<Source>(source: Source): Source {
  if (PixelRatio.get() <= 1 || typeof source !== 'object' || source === null || !('uri' in source)) {
    return source;
  }
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string' || /@\dx\.\w+$/.test(uri)) return source;
  const bitmap = ON_SITE_BITMAP.exec(uri);
  return bitmap ? { ...source, uri: `${bitmap[1]}${DENSE_VARIANT}${bitmap[2]}` } : source;
}
