// @vitest-environment node
import { NumberUtil } from '@components-kit/utils/NumberUtil';
import { NumberFormatUtil } from './NumberFormatUtil';

describe('NumberFormatUtil.formatCurrency', () => {
  // The form is chosen before rounding, so 1500.4 without decimals still puts the code first.
  // 1.005 becomes 1.01 through exponent text: '1.005e2' is 100.5, rounds to 101 and shifts back,
  // where toFixed(2) would give 1.00. Empty text converts to 0, but a missing amount gives an
  // empty result.
  it.each([
    ['a whole amount: digits, then the code', { amount: 12, currency: 'aud' }, '12 AUD'],
    ['a fraction: the code, then two decimals', { amount: 12.5, currency: 'AUD' }, 'AUD 12.50'],
    ['thousands commas on both forms', { amount: 1234567.5, currency: 'eur' }, 'EUR 1,234,567.50'],
    ['thousands commas on a whole amount', { amount: 1234, currency: 'usd' }, '1,234 USD'],
    ['no decimals', { amount: 1500.4, currency: 'jpy', decimalPoint: 0 }, 'JPY 1,500'],
    ['three decimals', { amount: 12.3456, currency: 'kwd', decimalPoint: 3 }, 'KWD 12.346'],
    ['halves go up', { amount: 1.005, currency: 'aud' }, 'AUD 1.01'],
    ['numeric text', { amount: '7.25', currency: 'gbp' }, 'GBP 7.25'],
    ['zero', { amount: 0, currency: 'aud' }, '0 AUD'],
    ['empty text counts as zero', { amount: '', currency: 'aud' }, '0 AUD'],
    ['no currency: the number alone', { amount: 12.5 }, '12.50'],
    ['an absent amount', { currency: 'aud' }, ''],
    ['a negative amount', { amount: -1234.5, currency: 'aud' }, 'AUD -1,234.50'],
  ])('%s', (_name, input, expected) => {
    expect(NumberFormatUtil.formatCurrency(input)).toBe(expected);
  });
});

describe('compact counts', () => {
  it.each([
    [undefined, '--'],
    [999, 999],
    [1000, '1k'],
    [1234, '1.2k'],
    [-1500, '-1.5k'],
    [999999, '1000k'],
    [2.5e6, '2.5M'],
    [1e9, '1B'],
  ])('format(%s) is %s, the kit’s rule', (value, expected) => {
    expect(NumberFormatUtil.format(value)).toBe(expected);
    // The same function, not just equal results, so the two rules cannot drift apart.
    expect(NumberFormatUtil.format).toBe(NumberUtil.format);
  });

  // The suffix group is the digit count divided by 3, rounded down: 100000 has six digits, so it
  // is in group 2 and reads 0.1m. 99999 has five, group 1, and rounds to 100k. 123456789 first
  // gives 0.12, three digits without the point, so it is cut to one significant digit: 0.1b.
  it.each([
    [999, 999],
    [1000, '1k'],
    [1500, '1.5k'],
    [1550, '1.6k'],
    [9999, '10k'],
    [12345, '12k'],
    [99999, '100k'],
    [100000, '0.1m'],
    [999999, '1m'],
    [1234567, '1.2m'],
    [12345678, '12m'],
    [123456789, '0.1b'],
  ])('calcFlowCount(%i) is %s', (value, expected) => {
    expect(NumberFormatUtil.calcFlowCount(value)).toBe(expected);
  });
});
