const SUFFIXES: readonly { suffix: string; exponent: number }[] = [
  { suffix: 'B', exponent: 9 },
  { suffix: 'M', exponent: 6 },
  { suffix: 'k', exponent: 3 },
];

const UNITS = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const SCALES: readonly { word: string; start: number; end: number }[] = [
  { word: 'crore', start: 0, end: 2 },
  { word: 'lakh', start: 2, end: 4 },
  { word: 'thousand', start: 4, end: 6 },
  { word: 'hundred', start: 6, end: 7 },
];

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function groupInWords(group: number): string {
  if (group < 20) return UNITS[group];
  const unit = group % 10;
  return TENS[Math.floor(group / 10)] + (unit === 0 ? '' : ` ${UNITS[unit]}`);
}

export class NumberUtil {
  /** Short form for counts: 1500 gives "1.5k", 2000 "2k", 999 stays "999"; "--" for a non-number. */
  static format(value: unknown): string | number {
    const number = readNumber(value);
    if (number === undefined) return '--';
    for (const { suffix, exponent } of SUFFIXES) {
      if (Math.abs(number) < 10 ** exponent) continue;
      // Divide straight to tenths so the half-way cases are not lost to binary fractions.
      const tenths = number / 10 ** (exponent - 1);
      const rounded = (Math.sign(tenths) * Math.round(Math.abs(tenths))) / 10;
      return `${rounded}${suffix}`;
    }
    // Below a thousand the value comes back as it was given: a number stays a number.
    return typeof value === 'number' ? value : String(value);
  }

  /** English words on the crore and lakh scale; "overflow" past nine characters, undefined for signs or fractions. */
  static inWords(number: number): string | undefined {
    const digits = String(number);
    if (digits.length > 9) return 'overflow';
    const padded = digits.padStart(9, '0');
    if (!/^\d{9}$/.test(padded)) return undefined;

    let words = '';
    for (const { word, start, end } of SCALES) {
      const group = Number(padded.slice(start, end));
      if (group !== 0) words += `${groupInWords(group)} ${word} `;
    }
    const rest = Number(padded.slice(7));
    if (rest !== 0) words += (words === '' ? '' : 'and ') + groupInWords(rest);
    return words;
  }
}
