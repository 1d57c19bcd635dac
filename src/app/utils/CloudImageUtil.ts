import { PixelRatio } from 'react-native';
import { WebpSupport } from './WebpSupport';

const SMALL_STEP = 128;
const LARGE_STEP = 512;
const LAST_EXTENSION = /\.[^./]+$/;

export type CloudImageOptions = { supportsWebp?: boolean; pixelRatio?: number };

/** Layout units to device pixels, rounded up to a whole step. */
function stepped(layoutSize: number, step: number, pixelRatio: number): number {
  const pixels = Math.round(layoutSize * pixelRatio);
  return Math.ceil(pixels / step) * step;
}

/** Addresses on the image CDN, asked for as a WebP variant sized for the space the image takes. */
export class CloudImageUtil {
  static readonly CDN_DOMAIN = 'res.cloudinary.com';

  /**
   * The CDN address of a variant at least `width` × `height` layout units large, in coarse steps so that
   * nearby sizes share one cached variant. Addresses outside the CDN come back unchanged.
   */
  static resizedAddress(
    address: string,
    width: number | undefined,
    height: number | undefined,
    fallback: string,
    { supportsWebp = WebpSupport.isSupported, pixelRatio = PixelRatio.get() }: CloudImageOptions = {},
  ): string {
    if ((width === undefined && height === undefined) || !address.includes(CloudImageUtil.CDN_DOMAIN)) {
      return address;
    }
    const typed = supportsWebp ? address.replace(LAST_EXTENSION, '.webp') : address;
    // Avatars are small already; the CDN serves them whole.
    if (typed.includes('avatar')) return typed;

    const step = Math.max(width ?? 0, height ?? 0) > LARGE_STEP ? LARGE_STEP : SMALL_STEP;
    const pairs = ['c_limit'];
    if (height !== undefined) {
      const pixels = stepped(height, step, pixelRatio);
      if (pixels === 0) return fallback;
      pairs.push(`h_${pixels}`);
    }
    if (width !== undefined) {
      const pixels = stepped(width, step, pixelRatio);
      if (pixels === 0) return fallback;
      pairs.push(`w_${pixels}`);
    }
    return typed.replace('upload/', () => `upload/${pairs.join(',')}/`);
  }
}
