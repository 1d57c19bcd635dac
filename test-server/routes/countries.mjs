// Countries and their cities, for the home-town search.
import { sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

const COUNTRIES = [
  { name: 'Australia', code: 'AU', cities: ['Sydney', 'Melbourne', 'Brisbane', 'Perth'] },
  { name: 'Germany', code: 'DE', cities: ['Berlin', 'Hamburg', 'Munich', 'Cologne'] },
  { name: 'Portugal', code: 'PT', cities: ['Lisbon', 'Porto', 'Faro'] },
  { name: 'Spain', code: 'ES', cities: ['Madrid', 'Barcelona', 'Seville', 'Valencia'] },
  { name: 'New Zealand', code: 'NZ', cities: ['Auckland', 'Wellington', 'Christchurch'] },
];

/** The countries with a city or a name that contains the query; every country for no query. */
function suggest(query) {
  const wanted = String(query ?? '')
    .trim()
    .toLowerCase();
  if (!wanted) return COUNTRIES;
  return COUNTRIES.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.cities.some((city) => city.toLowerCase().includes(wanted)),
  );
}

/** @type {import('../routes.mjs').Route[]} */
export const countriesRoutes = [
  {
    method: 'GET',
    path: '/v1/countries/suggest',
    login: 'none',
    handler({ query, res }) {
      sendJson(res, 200, { data: suggest(query.q) });
    },
  },
  {
    method: 'GET',
    path: '/v1/countries',
    handler(context) {
      if (!requireSession(context)) return;
      sendJson(context.res, 200, { data: suggest(context.query.q) });
    },
  },
];
