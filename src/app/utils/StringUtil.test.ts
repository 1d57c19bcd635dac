// @vitest-environment node
import { StringUtil } from './StringUtil';

describe('StringUtil', () => {
  it('shares the kit text operations', () => {
    // Only the first letter is changed; the rest keeps its case.
    expect(StringUtil.capitalize('hELLO')).toBe('HELLO');
    expect(StringUtil.underscoreToTitleCase('CHECK_IN_TIME')).toBe('Check In Time');
  });

  it.each([
    ['CHECK_IN_TIME', 'checkInTime'],
    ['wifi', 'wifi'],
    ['', ''],
    [undefined, ''],
  ])('underscoreToCamelCase(%j) is %j', (text, expected) => {
    expect(StringUtil.underscoreToCamelCase(text)).toBe(expected);
  });

  // The blank after the text is there even when nothing is cut. 'Lisbon' has exactly 6 characters,
  // which is not longer than the limit, so it gets no dots.
  it.each([
    ['Lisbon Central Hostel', 6, 'Lisbon ...'],
    ['Lisbon', 6, 'Lisbon '],
    ['Rome', 10, 'Rome '],
  ])('textDots(%j, %i) is %j', (text, maxLength, expected) => {
    expect(StringUtil.textDots(text, maxLength)).toBe(expected);
  });
});
