/*
 * Checks that font records follow the platform at the moment they are read, and that aliases give
 * the same record as their face. The platform is stubbed around one imported `DefaultFonts`
 * object.
 */
import { restorePlatform, stubPlatform } from '../testing/stubPlatform';
import { DefaultFonts } from './DefaultFonts';

describe('DefaultFonts', () => {
  // Without this, the stubbed Android would carry over into the alias tests.
  afterEach(restorePlatform);

  it('gives "Inter" with a weight off Android, and a family per weight on Android, at each read', () => {
    stubPlatform('ios');
    expect(DefaultFonts.semiBold).toEqual({ fontFamily: 'Inter', fontWeight: '600' });
    expect(DefaultFonts.heavy).toEqual({ fontFamily: 'Inter', fontWeight: '800' });
    // Nothing is imported again, so records fixed at import would fail the next two checks.
    stubPlatform('android');
    expect(DefaultFonts.semiBold).toEqual({ fontFamily: 'Inter-SemiBold' });
    expect(DefaultFonts.heavy).toEqual({ fontFamily: 'Inter-ExtraBold' });
  });

  it.each([
    ['base', 'regular'],
    ['default', 'regular'],
    ['normal', 'regular'],
    ['w400', 'regular'],
    ['defaultBold', 'bold'],
    ['w500', 'medium'],
    ['w600', 'semiBold'],
    ['mediumSB', 'semiBold'],
  ] as const)('reads the alias %s as %s', (alias, face) => {
    expect(DefaultFonts[alias]).toEqual(DefaultFonts[face]);
  });
});
