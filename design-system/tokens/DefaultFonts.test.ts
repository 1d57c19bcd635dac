import { Platform } from 'react-native';
import { DefaultFonts } from './DefaultFonts';

describe('DefaultFonts', () => {
  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
  });

  it('gives "Inter" with a weight off Android, and a family per weight on Android, at each read', () => {
    Platform.OS = 'ios';
    expect(DefaultFonts.semiBold).toEqual({ fontFamily: 'Inter', fontWeight: '600' });
    expect(DefaultFonts.heavy).toEqual({ fontFamily: 'Inter', fontWeight: '800' });
    Platform.OS = 'android';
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
