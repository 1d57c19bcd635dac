/*
 * Asks the API for cities matching a query and replaces the raw data in its answer with parsed
 * items.
 */
import type { CityItem } from '@app/models/CityItem';
import { Api } from '@app/services/api/Api';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { ParserUtil } from '@app/utils/ParserUtil';

/** City suggestions for the home town. */
export class CityService {
  static async searchInCities({ query }: { query: string }): Promise<Pick<ApiResponse<CityItem[]>, 'data'>> {
    // An empty query gets an empty list without a request.
    if (!query) return { data: [] };
    const answer = await Api.cities.list({ q: query });
    return { ...answer, data: ParserUtil.parseCountries(answer.data, query) };
  }
}
