// @vitest-environment node
import { TextUtil } from './TextUtil';

describe('TextUtil', () => {
  // Only the first character changes, so 'hELLO' keeps its other capitals; 42 is turned into a
  // string first.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['hELLO', 'HELLO'],
    ['today', 'Today'],
    [42, '42'],
  ])('capitalize(%j) is %j', (value, expected) => {
    expect(TextUtil.capitalize(value)).toBe(expected);
  });

  // Here the text is lowered before capitalising, which gives 'Check' and not 'CHECK'.
  it.each([
    ['CHECK_IN_TIME', 'Check In Time'],
    ['wifi', 'Wifi'],
    ['', ''],
    [undefined, ''],
  ])('underscoreToTitleCase(%j) is %j', (text, expected) => {
    expect(TextUtil.underscoreToTitleCase(text)).toBe(expected);
  });
});
