// @vitest-environment node
import { KitResources } from '../resources/KitResources';
import { ColorUtils } from '../utils/ColorUtils';
import { AvatarUtil, type AvatarRecord } from './AvatarUtil';

/**
 * Read once at load so the cases below can check by identity that the default picture itself comes
 * back.
 */
const fallback = KitResources.images.default_user_image;

describe('AvatarUtil.getSmallImageFor and getLargeImageFor', () => {
  // Each field holds a different address, so the result tells which one won: small asks savatar,
  // info, mavatar, avatar, and large asks avatar, mavatar, savatar, info.
  const full: AvatarRecord = {
    savatar: { url: 's' },
    info: { savatar: 'i' },
    mavatar: { url: 'm' },
    avatar: { url: 'a' },
  };

  // The bare strings 'mt' and 'st' have no url, so the later text step decides: small tries
  // savatar first, large mavatar. Logo, main image and imageUrl come last, in one order for both
  // sizes.
  it.each([
    ['all four', full, 's', 'a'],
    ['no savatar url', { ...full, savatar: undefined }, 'i', 'a'],
    ['only info and mavatar', { info: { savatar: 'i' }, mavatar: { url: 'm' } }, 'i', 'm'],
    ['only mavatar and savatar texts', { mavatar: 'mt', savatar: 'st' }, 'st', 'mt'],
    ['a hostel logo and main image', { logo: { url: 'l' }, mainImage: { url: 'h' } }, 'l', 'l'],
    ['a main image', { mainImage: { url: 'h' } }, 'h', 'h'],
    ['an image url', { imageUrl: 'u' }, 'u', 'u'],
  ])('%s: small %s, large %s', (_case, record, small, large) => {
    expect(AvatarUtil.getSmallImageFor(record)).toEqual({ uri: small });
    expect(AvatarUtil.getLargeImageFor(record)).toEqual({ uri: large });
  });

  it('takes an avatar without url as an image source itself', () => {
    const packaged = { image: 3 };
    // A non-empty avatar object comes back as the same object, not wrapped in a uri, and beats the
    // bare text 'st'.
    expect(AvatarUtil.getSmallImageFor({ avatar: packaged, savatar: 'st' })).toBe(packaged);
  });

  it('falls back to the default picture without an argument, and to nothing when given null', () => {
    expect(AvatarUtil.getSmallImageFor({})).toBe(fallback);
    expect(AvatarUtil.getLargeImageFor(undefined)).toBe(fallback);
    // An explicit null counts as an argument, since the rest parameter then has length 1; the
    // avatar without keys is skipped.
    expect(AvatarUtil.getSmallImageFor({ avatar: {} }, null)).toBeNull();
    expect(AvatarUtil.getLargeImageFor({ mavatar: { url: '' } }, null)).toBeNull();
  });
});

// Words are ordered firstName, info.firstName, lastName, info.lastName, and the initials cut to
// three: Ana de la Cruz yields ADLC, then ADL.
describe('AvatarUtil.getTextFor', () => {
  it.each([
    [{ firstName: 'ana', lastName: 'lopez' }, 'AL'],
    [{ firstName: 'Ana', lastName: 'de la Cruz' }, 'ADL'],
    [{ info: { firstName: 'Kai', lastName: 'Berg' } }, 'KB'],
    [{ firstName: 'Kai', info: { lastName: 'Berg' }, lastName: 'Stone' }, 'KSB'],
    [{ email: 'olga@example.com', name: 'Olga' }, 'O'],
    [{ name: 'Hostel  Central' }, 'HC'],
    [{ title: 'Front desk' }, 'FD'],
    [{ state: 'deleted' }, 'AU'],
    [{}, ''],
    [null, ''],
  ])('%j gives %j', (record, initials) => {
    expect(AvatarUtil.getTextFor(record)).toBe(initials);
  });
});

describe('AvatarUtil.getColorFor', () => {
  it.each([
    [{ id: 'u-1', email: 'x@y.z' }, 'u-1'],
    [{ id: 42 }, '42'],
    [{ email: 'x@y.z', title: 'T' }, 'x@y.z'],
    [{ info: { firstName: 'Kai', lastName: 'Berg' }, firstName: 'Zed' }, 'KaiBerg'],
    [{ firstName: 'Ana' }, 'Ana'],
    [{}, '#F1F5F9'],
  ])('%j is coloured by the key %j', (record, key) => {
    expect(AvatarUtil.getColorFor(record)).toBe(ColorUtils.generateColorForText(key));
  });

  // Pins a literal result, where the rows above only compare two calls of the same generator.
  it('colours an empty record with the first table colour', () => {
    expect(AvatarUtil.getColorFor({})).toBe('#e51c23');
  });
});
