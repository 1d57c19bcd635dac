// @vitest-environment node
import { ValidationUtil } from './ValidationUtil';

describe('ValidationUtil.isValidEmail', () => {
  // Upper case passes because the text is lowered first. The last domain label needs two letters
  // or more, so "example.c" fails. A line break fails at the end as well as inside quotes, since
  // neither "$" nor "." accepts it here.
  it.each([
    ['anna@example.com', true],
    ['Anna.Berg@Example.COM', true],
    ['anna+trips@mail.example.co.uk', true],
    ['anna@[192.168.0.1]', true],
    ['"anna berg"@example.com', true],
    ['first-last@my-hostel.de', true],
    ['anna@example.c', false],
    ['anna..berg@example.com', false],
    ['.anna@example.com', false],
    ['anna@example', false],
    ['anna@@example.com', false],
    ['anna berg@example.com', false],
    ['anna\u00a0berg@example.com', false],
    ['anna@exa_mple.com', false],
    ['anna@[1234.0.0.1]', false],
    ['anna@example.com\n', false],
    ['"anna\nberg"@example.com', false],
    ['anna@example.com1', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(ValidationUtil.isValidEmail(text)).toBe(expected);
  });

  it('takes a missing text as not an address', () => {
    expect(ValidationUtil.isValidEmail()).toBe(false);
    expect(ValidationUtil.isValidEmail(undefined as unknown as string)).toBe(false);
  });
});

describe('ValidationUtil.isHtml', () => {
  // Anything between "<" and a later ">" counts, hence "2 < 3 and 4 > 1" is true. Other types are
  // turned into text first: 42 is tested as "42".
  it.each([
    ['<p>Welcome</p>', true],
    ['Check in from <b>3 pm</b> onwards', true],
    ['<a\nhref="x">', true],
    ['<>', false],
    ['2 < 3 and 4 > 1', true],
    ['plain text', false],
    ['a > b', false],
    [undefined, false],
    [42, false],
  ])('%j is %s', (value, expected) => {
    expect(ValidationUtil.isHtml(value)).toBe(expected);
  });
});
