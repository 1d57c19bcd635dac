// The currencies amounts are shown in.
import { sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

/**
 * GBP, for example, becomes value "gbp" with minimum 30 and the default 2 decimal places.
 */
const currency = (code, symbol, minimumChargeAmount = 50, decimalPlaces = 2) => ({
  code,
  value: code.toLowerCase(),
  symbol,
  minimumChargeAmount,
  decimalPlaces,
});

/**
 * JPY repeats the default minimum of 50 only to reach the last argument, 0 decimal places, since
 * arguments are positional.
 */
export const currencies = [
  currency('AUD', '$'),
  currency('EUR', '€'),
  currency('GBP', '£', 30),
  currency('USD', '$'),
  currency('JPY', '¥', 50, 0),
];

/** @type {import('../routes.mjs').Route[]} */
export const currenciesRoutes = [
  {
    method: 'GET',
    path: '/v1/currencies',
    handler(context) {
      if (!requireSession(context)) return;
      sendJson(context.res, 200, { data: currencies });
    },
  },
];
