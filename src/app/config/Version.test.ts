// @vitest-environment node
import { Version } from './Version';

describe('Version.from', () => {
  it.each([
    ['2.5.0-beta.3', '2.5.0'],
    ['2.5', '2.5.0'],
    ['7', '7.0.0'],
    ['x.1', '0.1.0'],
    ['1.2.3.4', '1.2.3'],
    ['1..3', '1.0.3'],
  ])('reads %s as %s', (text, expected) => {
    expect(Version.from(text)?.toString()).toBe(expected);
  });

  it.each(['', null, undefined])('gives nothing for %p', (text) => {
    expect(Version.from(text)).toBeUndefined();
  });
});

describe('Version comparison', () => {
  const v = (text: string) => Version.from(text)!;

  it('compares through the combined number, so large parts spill over', () => {
    expect(v('1.0.1000').isEqual(v('1.1.0'))).toBe(true);
    expect(v('1.99.0').isLessThan(v('2.0.0'))).toBe(true);
    expect(v('2.0.0').isGreaterThan(v('1.99.999'))).toBe(true);
    expect(v('2.0.0').isGreaterThan(v('2.0.0'))).toBe(false);
    expect(v('3.2.1').toNumber()).toBe(302001);
  });
});
