import type { CityItem } from '@app/models/CityItem';
import { JsonRead } from './JsonRead';

const MAX_SUGGESTIONS = 10;

export class CountryParser {
  /**
   * City suggestions for a home-town query: a country's first city that matches leads, other matches
   * come next, then the rest in list order; at most ten.
   */
  static parseCountries(countries: unknown, query?: string | null): CityItem[] {
    const wanted = JsonRead.text(query).toLowerCase();
    const leading: CityItem[] = [];
    const rest: CityItem[] = [];
    for (const country of JsonRead.records(countries)) {
      const countryName = JsonRead.text(country.name);
      JsonRead.list(country.cities).forEach((value, index) => {
        const city = JsonRead.text(value);
        if (!city) return;
        const item: CityItem = { city, country: countryName, id: `${countryName}/${city}` };
        if (wanted && city.toLowerCase().includes(wanted)) {
          if (index === 0) leading.push(item);
          else rest.unshift(item);
        } else rest.push(item);
      });
    }
    return [...leading, ...rest].slice(0, MAX_SUGGESTIONS);
  }
}
