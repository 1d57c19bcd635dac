// @vitest-environment node
import { NumberUtil } from './NumberUtil';

describe('NumberUtil.format', () => {
  it.each([
    [1500, '1.5k'],
    [2000, '2k'],
    [1000, '1k'],
    [1150, '1.2k'],
    [2_500_000, '2.5M'],
    [3_000_000_000, '3B'],
    [-1500, '-1.5k'],
    [-1250, '-1.3k'],
    [999, 999],
    [-999, -999],
    [4.25, 4.25],
    [0, 0],
    [999_999, '1000k'],
    ['1500', '1.5k'],
    ['12', '12'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['many', '--'],
    [Number.NaN, '--'],
  ])('format(%j) is %j', (value, expected) => {
    // The suffix is chosen before rounding, so 999999 becomes 9999.99 tenths and then "1000k", not
    // "1M". Halves round away from zero: -1250 gives "-1.3k".
    expect(NumberUtil.format(value)).toBe(expected);
  });
});

describe('NumberUtil.inWords', () => {
  it.each([
    [123456789, 'twelve crore thirty four lakh fifty six thousand seven hundred and eighty nine'],
    [100, 'one hundred '],
    [20, 'twenty'],
    [0, ''],
    [19, 'nineteen'],
    [105, 'one hundred and five'],
    [2_000_001, 'twenty lakh and one'],
    [1_000_000_000, 'overflow'],
    [-5, undefined],
    [1.5, undefined],
  ])('inWords(%d) is %j', (number, expected) => {
    // 123456789 is read as 12, 34, 56, 7 and 89. Each scale word brings a trailing blank, which
    // stays when nothing follows, as in "one hundred ".
    expect(NumberUtil.inWords(number)).toBe(expected);
  });
});
