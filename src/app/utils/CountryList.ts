import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

export interface CountryRecord {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  name: string;
  /** The name in the country's own language. */
  native: string;
  /** Calling code digits; several codes are separated by ",". */
  phone: string;
  emoji: string;
}

/** Every country with its calling codes and flag, in the order of its ISO code. */
export const CountryList: readonly CountryRecord[] = (Object.keys(countries) as TCountryCode[]).map(
  (code) => ({
    code,
    name: countries[code].name,
    native: countries[code].native,
    phone: countries[code].phone.join(','),
    emoji: getEmojiFlag(code),
  }),
);
