// @vitest-environment node
import { initFormatters } from '../initFormatters';
import type { MessageValues } from './MessageFormat';
import type { Locales } from '../Locales';
import { createTranslationTree, type TranslationFunction } from '../TranslationTree';

/**
 * Compiles one message through the same tree builder the catalogues use, so these tests cover the
 * whole path from text to function. The cast gives the one-key tree a type of its own, because its
 * shape is not that of a full catalogue.
 */
function leaf(text: string, locale: Locales = 'en'): TranslationFunction {
  const tree = createTranslationTree({ message: text }, locale, initFormatters(locale)) as unknown as {
    message: TranslationFunction;
  };
  return tree.message;
}

describe('arguments', () => {
  // Trimming applies to inserted values only; blanks written in the message stay. Undefined and
  // null leave an empty place, whereas 0 and false are real values and print as "0" and "false".
  it.each([
    ['a value is inserted without the blanks at its ends', '{name}', { name: '  Ana María \n' }, 'Ana María'],
    ['literal blanks stay as written', '  Hi  {name}  !', { name: ' Bo ' }, '  Hi  Bo  !'],
    ['a missing value leaves an empty place', 'Bed {bed_number}', undefined, 'Bed '],
    ['null counts as no value', 'Bed {bed_number}', { bed_number: null }, 'Bed '],
    ['numbers and booleans print as text', '{a}/{b}', { a: 0, b: false }, '0/false'],
    ['the type only documents the call', '{error_code:string} failed', { error_code: 'E7' }, 'E7 failed'],
    ['an optional mark changes nothing', 'Hi {name?}', { name: 'Li' }, 'Hi Li'],
    ['an unknown formatter leaves the value', '{n|shout}', { n: 'x' }, 'x'],
    ['a formatter receives the value', '{d:number|format_duration} sec', { d: 45000 }, '00:45 sec'],
    ['a formatter without a value gives an empty place', '{d|format_duration} sec', {}, ' sec'],
    [
      'the no-break space is kept',
      '{progress}\u00a0% abgeschlossen',
      { progress: 40 },
      '40\u00a0% abgeschlossen',
    ],
    ['an unclosed brace is literal text', 'a {b', { b: 'x' }, 'a {b'],
    ['emoji and the typographic apostrophe pass through', 'You’re in 🎉 {x}', { x: '!' }, 'You’re in 🎉 !'],
  ])('%s', (_case, text, values, expected) => {
    expect(leaf(text)(values)).toBe(expected);
  });

  it('takes positional values unless called with exactly one plain record', () => {
    expect(leaf('{0} and {1}')('tea', 'cake')).toBe('tea and cake');
    // A lone number is not a record, so it fills {0}.
    expect(leaf('{0} items')(3)).toBe('3 items');
    // The cast lets the test pass argument shapes that the declared type may not accept.
    const call = leaf('{0}|{1}|{name}') as unknown as (...args: unknown[]) => string;
    // An array is not a plain record either. It becomes positional value 0 and prints as "a,b",
    // leaving {1} and {name} empty.
    expect(call(['a', 'b'])).toBe('a,b||');
    // With two records neither is read for names: both are positional, so {name} stays empty.
    expect(call({ name: 'x' }, { name: 'y' })).toBe('[object Object]|[object Object]|');
    // An object without a prototype still counts as a plain record, so its name is found.
    expect(call(Object.assign(Object.create(null), { name: 'z' }))).toBe('||z');
  });
});

describe('plurals', () => {
  // The number of forms decides their meaning: two are one and other, three add zero in front,
  // four insert two, five insert few, and six insert many before other. Forms are trimmed, so
  // "{{none| item | items }}" gives "0 none" with a single blank. A group follows the last
  // argument named before it, or the first in the text if none precedes it; in "{a} of {b} {{a:
  // bed|beds}}" the prefix binds it to a, so 1 of 2 takes "bed".
  it.each<[string, Locales, string, MessageValues, string]>([
    ['en one', 'en', '{night_count} {{Night|Nights}}', { night_count: 1 }, '1 Night'],
    ['en other', 'en', '{night_count} {{Night|Nights}}', { night_count: 2 }, '2 Nights'],
    [
      'en zero takes other with two forms',
      'en',
      '{night_count} {{Night|Nights}}',
      { night_count: 0 },
      '0 Nights',
    ],
    ['de one', 'de', '{night_count} {{Nacht|Nächte}}', { night_count: 1 }, '1 Nacht'],
    ['de other', 'de', '{night_count} {{Nacht|Nächte}}', { night_count: 3 }, '3 Nächte'],
    ['es other', 'es', '{n} {{más noche|más noches}}', { n: 4 }, '4 más noches'],
    ['three forms: zero form for 0', 'en', '{n} {{none| item | items }}', { n: 0 }, '0 none'],
    ['three forms: one', 'en', '{n} {{none|item|items}}', { n: 1 }, '1 item'],
    ['three forms: other', 'en', '{n} {{none|item|items}}', { n: 7 }, '7 items'],
    [
      'binds to the argument named last before it',
      'en',
      '{a} of {b} {{bed|beds}}',
      { a: 1, b: 2 },
      '1 of 2 beds',
    ],
    [
      'binds to the first argument when none stands before it',
      'en',
      '{{Night|Nights}}: {n}',
      { n: 1 },
      'Night: 1',
    ],
    ['an explicit binding wins', 'en', '{a} of {b} {{a: bed|beds}}', { a: 1, b: 2 }, '1 of 2 bed'],
    ['?? stands for the value', 'en', '{{one guest|?? guests}}', { 0: 5 }, '5 guests'],
    ['true takes the form for one', 'en', '{flag}{{ yes| no}}', { flag: true }, 'trueyes'],
    ['false takes the form for other', 'en', '{flag}{{ yes| no}}', { flag: false }, 'falseno'],
    ['a missing value prints no form', 'en', 'Stay of {n} {{night|nights}}', {}, 'Stay of  '],
    ['numeric text counts', 'en', '{n} {{night|nights}}', { n: '1' }, '1 night'],
    ['four forms: zero', 'en', '{n} {{none|one|two|other}}', { n: 0 }, '0 none'],
    ['four forms: one', 'en', '{n} {{none|one|two|other}}', { n: 1 }, '1 one'],
    ['four forms: English has no two, 2 is other', 'en', '{n} {{none|one|two|other}}', { n: 2 }, '2 other'],
    ['five forms: other', 'en', '{n} {{none|one|two|few|other}}', { n: 7 }, '7 other'],
    [
      'six forms: Spanish millions take the many form',
      'es',
      '{n} {{none|one|two|few|many|other}}',
      { n: 1000000 },
      '1000000 many',
    ],
    [
      'five forms have no many form: Spanish millions take other',
      'es',
      '{n} {{none|one|two|few|other}}',
      { n: 1000000 },
      '1000000 other',
    ],
  ])('%s', (_case, locale, text, values, expected) => {
    expect(leaf(text, locale)(values)).toBe(expected);
  });

  it('binds to positional value 0 when the text names no argument', () => {
    // With no argument named in the text, the group falls back to the first positional value.
    expect(leaf('{{item|items}}')(2)).toBe('items');
    expect(leaf('{{item|items}}')(1)).toBe('item');
  });

  it('uses the other form for a category the message has no form of (Spanish millions)', () => {
    // Spanish plural rules put 1,000,000 in the category many. Two forms cover only one and other,
    // so the message falls back to "noches" instead of printing nothing.
    expect(leaf('{n} {{noche|noches}}', 'es')({ n: 1000000 })).toBe('1000000 noches');
  });
});

describe('switches', () => {
  // The * case catches every value without a case of its own, including a missing one.
  const appearance = leaf('{theme|{dark:Dark,light:Light,*:Auto}}');
  // Without a * case an unmatched value is printed itself, so "system" gives "Auto (system)" and a
  // missing value gives "Auto ()". The blanks after the colons are not part of the case texts.
  const autoDe = leaf('Auto ({theme|{light: Hell, dark: Dunkel}})', 'de');

  it.each([
    [appearance, { theme: 'dark' }, 'Dark'],
    [appearance, { theme: 'light' }, 'Light'],
    [appearance, { theme: 'auto' }, 'Auto'],
    [appearance, {}, 'Auto'],
    [autoDe, { theme: 'light' }, 'Auto (Hell)'],
    [autoDe, { theme: 'dark' }, 'Auto (Dunkel)'],
    [autoDe, { theme: 'system' }, 'Auto (system)'],
    [autoDe, {}, 'Auto ()'],
  ])('%#: %o gives %s', (format, values, expected) => {
    expect(format(values)).toBe(expected);
  });

  it('a case text may hold a bar or braces', () => {
    // The first bar separates the argument from its cases; later bars and inner braces belong to
    // the case text and are not read as formatters or arguments.
    const format = leaf('{kind|{pipe:a|b,brace:{x},*:z}}');
    expect(format({ kind: 'pipe' })).toBe('a|b');
    expect(format({ kind: 'brace' })).toBe('{x}');
    expect(format({ kind: 'other' })).toBe('z');
  });

  it('keeps commas inside a case text and allows an empty case', () => {
    // The comma before "um" stays in the text, while the one before "no:" starts the next case.
    // That last case is empty, so "no" prints nothing after "Sent".
    const text = 'Sent{resend|{yes:. Oder tippen Sie, um eine neue E-Mail zu erhalten., no:}}';
    expect(leaf(text, 'de')({ resend: 'yes' })).toBe(
      'Sent. Oder tippen Sie, um eine neue E-Mail zu erhalten.',
    );
    expect(leaf(text, 'de')({ resend: 'no' })).toBe('Sent');
  });
});

describe('format_duration', () => {
  const { format_duration } = initFormatters('en');

  // Milliseconds are cut down to whole seconds, so 59,999 still gives 00:59. Hours appear from
  // 3,600,000 ms on, and full days are dropped: 24 h + 1 h + 61 s shows as 01:01:01. Negative
  // durations stop at 00:00, and a value that is not a number gives an empty string.
  it.each([
    [59_000, '00:59'],
    [59_999, '00:59'],
    [0, '00:00'],
    [61_000, '01:01'],
    [45_000, '00:45'],
    [3_600_000, '01:00:00'],
    [(24 * 3600 + 3600 + 61) * 1000, '01:01:01'],
    [(10 * 3600 + 5 * 60 + 9) * 1000, '10:05:09'],
    [-5_000, '00:00'],
    [undefined, ''],
    ['soon', ''],
  ])('%s ms gives "%s"', (value, expected) => {
    expect(format_duration(value)).toBe(expected);
  });
});
