import type { PhoneNumber } from 'libphonenumber-js/max';
import { useEffect, useState } from 'react';
import type { CountryRecord } from './CountryList';

type PhoneNumbers = typeof import('libphonenumber-js/max');

// The numbering plans of every country are large and needed only once a number is read: loaded on demand.
let phoneNumbers: PhoneNumbers | undefined;
let loading: Promise<void> | undefined;

function loadPhoneNumbers(): Promise<void> {
  loading ??= import('libphonenumber-js/max').then(
    (library) => {
      phoneNumbers = library;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export interface PhoneParts {
  nationalNumber: string;
  /** Calling code without "+". */
  countryCode: string;
  isValid: boolean;
  isPossible: boolean;
}

export interface CountryPhoneCode {
  phone: string;
  name: string;
  emoji: string;
}

function parse(text: string): PhoneNumber | undefined {
  try {
    return phoneNumbers?.parsePhoneNumberFromString(text ?? '');
  } catch {
    return undefined;
  }
}

function normaliseQuery(query: string): string {
  let normalised = query.toLowerCase().trim();
  if (normalised.startsWith('+')) normalised = normalised.slice(1);
  if (normalised.startsWith('00')) normalised = normalised.slice(2);
  return normalised;
}

function matches(country: CountryRecord, query: string): boolean {
  return (
    country.name.toLowerCase().includes(query) ||
    country.phone.includes(query) ||
    country.native.toLowerCase().includes(query)
  );
}

function findCountryPhoneCodes(
  countries: readonly CountryRecord[],
  queries: readonly string[],
): CountryPhoneCode[] {
  const normalised = queries.map(normaliseQuery);
  const entries: CountryPhoneCode[] = [];
  for (const country of countries) {
    if (!normalised.some((query) => matches(country, query))) continue;
    const codes = country.phone.split(',');
    for (const phone of codes) {
      const name = codes.length > 1 ? `${country.name} (+${phone})` : country.name;
      entries.push({ phone, name, emoji: country.emoji });
    }
  }
  return entries;
}

function useCountryPhoneCodeList(queries: readonly string[]): CountryPhoneCode[] {
  const [entries, setEntries] = useState<CountryPhoneCode[]>([]);
  // Compared by content: callers usually pass a fresh list on every render.
  const key = JSON.stringify(queries);
  useEffect(() => {
    let current = true;
    // The country list comes with its own chunk, the first time it is asked for.
    void import('./CountryList').then(({ CountryList }) => {
      if (current) setEntries(findCountryPhoneCodes(CountryList, JSON.parse(key) as string[]));
    });
    return () => {
      current = false;
    };
  }, [key]);
  return entries;
}

export class PhoneUtil {
  /**
   * Loads the numbering plans. Until they are here no number parses: whatever reads or checks numbers
   * (profile answers, the number field) waits for this first; it fails when the code could not be fetched.
   */
  static readonly load = loadPhoneNumbers;

  static isLoaded(): boolean {
    return phoneNumbers !== undefined;
  }

  /** An international number ("+" and calling code); empty parts and false flags when it does not parse. */
  static parsePhoneNumber(text: string): PhoneParts {
    const number = parse(text);
    if (!number) return { nationalNumber: '', countryCode: '', isValid: false, isPossible: false };
    return {
      nationalNumber: number.nationalNumber,
      countryCode: number.countryCallingCode,
      isValid: number.isValid(),
      isPossible: number.isPossible(),
    };
  }

  /** "+49 30 123456" style, or the empty text when the number does not parse. */
  static formatMobileNumber(text: string): string {
    return parse(text)?.formatInternational() ?? '';
  }

  /** Calling-code entries of the countries that match any query by name, native name or code. */
  static readonly useCountryPhoneCodeList = useCountryPhoneCodeList;
}
