import { NumberUtil } from '@components-kit/utils/NumberUtil';

const FLOW_SUFFIXES = ['', 'k', 'm', 'b', 't'];

/** Commas after every digit followed by a whole number of three-digit groups and then a non-digit. */
const withThousandsCommas = (digits: string) => digits.replace(/\d(?=(\d{3})+(?!\d))/g, '$&,');

/** Nearest, halves up; the exponent form keeps 1.005 from rounding down as binary fractions would. */
function roundHalfUp(value: number, decimals: number): number {
  const rounded = Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);
  return Number.isFinite(rounded) ? rounded : Number(value.toFixed(decimals));
}

const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/** The amount rule of every price and payment, and short forms of counts. */
export class NumberFormatUtil {
  /** Counts shortened with k, M and B; the same rule as the kit's. */
  static readonly format = NumberUtil.format;

  /**
   * A whole amount reads "1,234 AUD", any other "AUD 1,234.50" with `decimalPoint` decimals (2 unless given);
   * an absent amount gives the empty text.
   */
  static formatCurrency({
    amount,
    currency,
    decimalPoint = 2,
  }: {
    amount?: number | string | null;
    currency?: string | null;
    decimalPoint?: number;
  }): string {
    if (amount === undefined || amount === null) return '';
    const value = Number(amount) || 0;
    const code = currency ? String(currency).toUpperCase() : '';
    if (Number.isInteger(value)) return joined(withThousandsCommas(String(value)), code);
    const decimals = Math.max(0, Math.floor(decimalPoint));
    return joined(code, withThousandsCommas(roundHalfUp(value, decimals).toFixed(decimals)));
  }

  /** Two characters at most before the suffix: 1550 gives "1.6k", 99999 "100k", 100000 "0.1m". */
  static calcFlowCount(count: number): string | number {
    if (count < 1000) return count;
    const group = Math.floor(String(count).length / 3);
    let shortened = 0;
    for (const precision of [2, 1]) {
      shortened = Number((count / 1000 ** group).toPrecision(precision));
      if (String(shortened).replace(/[^A-Za-z0-9 ]/g, '').length <= 2) break;
    }
    const text = Number.isInteger(shortened) ? String(shortened) : shortened.toFixed(1);
    return `${text}${FLOW_SUFFIXES[group] ?? ''}`;
  }
}
