import type { ImageSourcePropType } from 'react-native';
import type { PImageSource } from '../image/PImageSource';
import { KitResources } from '../resources/KitResources';
import { ColorUtils } from '../utils/ColorUtils';

type Addressed = { url?: unknown } | string | null | undefined;

/** Any user, staff or hostel record; every field is optional and read defensively. */
export type AvatarRecord = {
  id?: string | number;
  email?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  name?: string;
  state?: string;
  info?: { firstName?: string; lastName?: string; savatar?: string } | null;
  avatar?: Addressed | PImageSource;
  mavatar?: Addressed;
  savatar?: Addressed;
  logo?: Addressed;
  mainImage?: Addressed;
  imageUrl?: string;
  source?: PImageSource;
  defaultSource?: ImageSourcePropType;
  borderRadius?: number | string;
  [field: string]: unknown;
};

const MAX_INITIALS = 3;
const DELETED_ACCOUNT_NAME = 'Anonymous User';

function text(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function urlOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null ? text((value as { url?: unknown }).url) : undefined;
}

function isNonEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'object' && !Array.isArray(value)) return Object.keys(value).length > 0;
  return true;
}

function address(uri: string): PImageSource {
  return { uri };
}

/** The first image that applies, by the order of `steps`, else `fallback`. */
function pickImage(item: AvatarRecord | null | undefined, large: boolean, fallback: unknown): PImageSource {
  const record = item ?? {};
  const addressed = large
    ? [urlOf(record.avatar), urlOf(record.mavatar), urlOf(record.savatar), text(record.info?.savatar)]
    : [urlOf(record.savatar), text(record.info?.savatar), urlOf(record.mavatar), urlOf(record.avatar)];
  const first = addressed.find((candidate) => candidate !== undefined);
  if (first) return address(first);
  if (isNonEmpty(record.avatar)) return record.avatar as PImageSource;
  const texts = large ? [record.mavatar, record.savatar] : [record.savatar, record.mavatar];
  const bare = texts.find((candidate) => typeof candidate === 'string');
  if (typeof bare === 'string') return address(bare);
  const rest = [urlOf(record.logo), urlOf(record.mainImage), text(record.imageUrl)].find(
    (candidate) => candidate !== undefined,
  );
  if (rest) return address(rest);
  return fallback as PImageSource;
}

/** Picks avatar images, initials and the initials' background from the fields the server sends. */
export const AvatarUtil = {
  getColorFor(item: AvatarRecord | null | undefined): string | undefined {
    const record = item ?? {};
    const key =
      text(record.id) ??
      text(record.email) ??
      text(record.title) ??
      text(`${record.info?.firstName ?? ''}${record.info?.lastName ?? ''}`) ??
      text(`${record.firstName ?? ''}${record.lastName ?? ''}`) ??
      KitResources.colors.tint30;
    return ColorUtils.generateColorForText(key);
  },

  /** The picture to show big; without a `fallback` argument the kit's default user picture. */
  getLargeImageFor(item: AvatarRecord | null | undefined, ...fallback: [unknown?]): PImageSource {
    return pickImage(item, true, fallback.length ? fallback[0] : KitResources.images.default_user_image);
  },

  /** The picture to show small; without a `fallback` argument the kit's default user picture. */
  getSmallImageFor(item: AvatarRecord | null | undefined, ...fallback: [unknown?]): PImageSource {
    return pickImage(item, false, fallback.length ? fallback[0] : KitResources.images.default_user_image);
  },

  /** Up to three upper-case initials, possibly none. */
  getTextFor(item: AvatarRecord | null | undefined): string {
    return AvatarUtil.getNameFor(item)
      .split(' ')
      .filter((piece) => piece !== '')
      .map((piece) => piece.charAt(0))
      .join('')
      .toUpperCase()
      .slice(0, MAX_INITIALS);
  },

  /** The words the initials stand for: the names, else the e-mail, name or title; possibly empty. */
  getNameFor(item: AvatarRecord | null | undefined): string {
    const record = item ?? {};
    let words = [record.firstName, record.info?.firstName, record.lastName, record.info?.lastName]
      .map(text)
      .filter((word): word is string => word !== undefined);
    if (words.length === 0) {
      const single =
        text(record.email) ??
        text(record.name) ??
        text(record.title) ??
        (record.state === 'deleted' ? DELETED_ACCOUNT_NAME : undefined);
      words = single ? [single] : [];
    }
    return words.join(' ');
  },
};
