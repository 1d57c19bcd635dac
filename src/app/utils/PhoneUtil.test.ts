/*
 * Checks how international numbers are split and formatted, and how the hook turns search queries
 * into calling-code entries. The parsing and formatting tests depend on the numbering plans loaded
 * once before them. The hook tests need no plans, but they must let the country list arrive before
 * reading a result.
 */
import { act, renderHook } from '@testing-library/react';
import { CountryList } from './CountryList';
import { PhoneUtil } from './PhoneUtil';

// The returned promise makes the runner wait. Without the loaded plans every parse would give the
// empty result, and the positive cases would fail.
beforeAll(() => PhoneUtil.load());

/**
 * What parsePhoneNumber gives whenever no number can be read, whatever the reason.
 */
const NOT_A_NUMBER = { nationalNumber: '', countryCode: '', isValid: false, isPossible: false };

describe('PhoneUtil.parsePhoneNumber', () => {
  // Numbers without a leading "+" fail because no default country is supplied, and 0049 is not
  // taken as a substitute here. A number can be read without being valid: +49 1512 345 has a
  // possible length only, and +44 12 fails both checks but still yields its parts.
  it.each([
    ['+49 30 901820', { nationalNumber: '30901820', countryCode: '49', isValid: true, isPossible: true }],
    ['+4915123456789', { nationalNumber: '15123456789', countryCode: '49', isValid: true, isPossible: true }],
    ['+34 612 34 56 78', { nationalNumber: '612345678', countryCode: '34', isValid: true, isPossible: true }],
    ['+1 202 456 1111', { nationalNumber: '2024561111', countryCode: '1', isValid: true, isPossible: true }],
    ['+49 1512 345', { nationalNumber: '1512345', countryCode: '49', isValid: false, isPossible: true }],
    ['+44 12', { nationalNumber: '12', countryCode: '44', isValid: false, isPossible: false }],
    ['030 901820', NOT_A_NUMBER],
    ['0049 30 901820', NOT_A_NUMBER],
    ['call me', NOT_A_NUMBER],
    ['', NOT_A_NUMBER],
    [undefined as unknown as string, NOT_A_NUMBER],
  ])('%j', (text, parts) => {
    expect(PhoneUtil.parsePhoneNumber(text)).toEqual(parts);
  });
});

describe('PhoneUtil.formatMobileNumber', () => {
  // The grouping follows each country's own pattern. The Italian number keeps the 0 after +39, as
  // it belongs to the number there.
  it.each([
    ['+4915123456789', '+49 1512 3456789'],
    ['+34612345678', '+34 612 34 56 78'],
    ['+12024561111', '+1 202 456 1111'],
    ['+390669884857', '+39 06 6988 4857'],
    ['015123456789', ''],
    ['', ''],
  ])('%j gives %j', (text, formatted) => {
    expect(PhoneUtil.formatMobileNumber(text)).toBe(formatted);
  });
});

describe('PhoneUtil.useCountryPhoneCodeList', () => {
  // The country list arrives with its own chunk: a turn of the event loop passes before the entries do.
  const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The hook returns an empty list on its first render, so the result is read only after the turn
  // in which the import resolves and the state is set.
  const codesFor = async (queries: string[]) => {
    const { result } = renderHook(() => PhoneUtil.useCountryPhoneCodeList(queries));
    await nextTurn();
    return result.current;
  };

  it('finds the same countries for +49, 0049 and 49', async () => {
    const plain = await codesFor(['49']);
    expect(plain).toContainEqual({ phone: '49', name: 'Germany', emoji: '🇩🇪' });
    // Normalising strips a leading "+" or "00", so all three spellings search for 49.
    expect(await codesFor(['+49'])).toEqual(plain);
    expect(await codesFor(['0049'])).toEqual(plain);
  });

  it('matches names and native names case-blind, each country once', async () => {
    // 'germ' is found in the name and 'deutsch' in the native name, but the search walks the
    // countries and asks whether some query matches, so two hits still give one entry.
    expect(await codesFor(['DEUTSCH', 'germ'])).toEqual([{ phone: '49', name: 'Germany', emoji: '🇩🇪' }]);
  });

  it('gives one named entry per calling code of a country', async () => {
    // The country's codes are split at commas, and the code is added to the name only when there
    // is more than one.
    expect(await codesFor(['dominican republic'])).toEqual([
      { phone: '1809', name: 'Dominican Republic (+1809)', emoji: '🇩🇴' },
      { phone: '1829', name: 'Dominican Republic (+1829)', emoji: '🇩🇴' },
      { phone: '1849', name: 'Dominican Republic (+1849)', emoji: '🇩🇴' },
    ]);
  });

  it('selects every country for an empty query and none for no queries', async () => {
    // Counts codes rather than countries, since a country with three codes yields three entries.
    const everyCode = CountryList.reduce((count, country) => count + country.phone.split(',').length, 0);
    expect(await codesFor([''])).toHaveLength(everyCode);
    // An empty text is contained in every name, whereas an empty query list has nothing that could
    // match.
    expect(await codesFor([])).toEqual([]);
  });

  it('is empty until first computed and follows changed queries', async () => {
    // Records the list length at each render, because result.current alone would show only the
    // latest one.
    const renders: number[] = [];
    const { result, rerender } = renderHook(
      ({ queries }) => {
        const entries = PhoneUtil.useCountryPhoneCodeList(queries);
        renders.push(entries.length);
        return entries;
      },
      { initialProps: { queries: ['spain'] } },
    );
    // The effect runs after the first render and its import resolves later still, so that render
    // cannot have entries.
    expect(renders[0]).toBe(0);
    await nextTurn();
    expect(result.current).toEqual([{ phone: '34', name: 'Spain', emoji: '🇪🇸' }]);

    // The new query text reruns the effect, which again fills the list asynchronously; hence the
    // second turn before reading.
    act(() => rerender({ queries: ['italy'] }));
    await nextTurn();
    expect(result.current.map((entry) => entry.name)).toEqual(['Italy']);
  });
});
