// The table of routes the local platform serves, in the platform's JSON shapes: one module per feature.
import { actionsRoutes } from './routes/actions.mjs';
import { activitiesRoutes } from './routes/activities.mjs';
import { bookingsRoutes } from './routes/bookings.mjs';
import { chatRoutes } from './routes/chat.mjs';
import { countriesRoutes } from './routes/countries.mjs';
import { currenciesRoutes } from './routes/currencies.mjs';
import { feedRoutes } from './routes/feed.mjs';
import { instagramRoutes } from './routes/instagram.mjs';
import { notificationsRoutes } from './routes/notifications.mjs';
import { profileRoutes } from './routes/profile.mjs';
import { settingsRoutes } from './routes/settings.mjs';
import { hostelsRoutes } from './routes/hostels.mjs';
import { identityRoutes } from './routes/identity.mjs';
import { locksRoutes } from './routes/locks.mjs';
import { miscRoutes } from './routes/misc.mjs';
import { paymentsRoutes } from './routes/payments.mjs';
import { reservationsRoutes } from './routes/reservations.mjs';
import { userRoutes } from './routes/user.mjs';

/**
 * @typedef {object} Session
 * @property {string} personaId
 * @property {string} [reservationId]   set for a reservation-scoped login
 * @property {string} [socketToken]     the chat socket token issued with the sign-in, which ends with it
 *
 * @typedef {object} RouteContext
 * @property {import('node:http').IncomingMessage} req
 * @property {import('node:http').ServerResponse} res
 * @property {Record<string, string>} params   path parameters, decoded
 * @property {Record<string, string>} query
 * @property {any} body
 * @property {Buffer} rawBody   a test route's upload, its bytes as they came
 * @property {Upload} [upload]   the file of an upload to one of the platform's routes
 * @property {import('./index.mjs').ServerState} state
 *
 * @typedef {object} Upload
 * @property {string} field       the form field it came in
 * @property {string} filename
 * @property {string} type        its media type, as the form names it
 * @property {number} bytes       its size, counted as it was read
 * @property {boolean} truncated  larger than the body limit: read no further
 *
 * @typedef {object} Route
 * @property {string} method
 * @property {string} path    "/v1/reservations/:reservationId"
 * @property {(context: RouteContext) => void | Promise<void>} handler
 * @property {{ body?: object, querystring?: object, params?: object }} [schema]   checked before the handler runs
 * @property {'multipart/form-data'} [accepts]   a body type other than JSON
 * @property {'traveller' | 'staff' | 'none'} [login]   the login the route needs, checked first; the
 *   platform's routes need a traveller's unless they say otherwise, a test's routes none
 */

/** @type {Route[]} */
export const routes = [
  ...userRoutes,
  ...identityRoutes,
  ...reservationsRoutes,
  ...bookingsRoutes,
  ...hostelsRoutes,
  ...locksRoutes,
  ...chatRoutes,
  ...paymentsRoutes,
  ...miscRoutes,
  ...actionsRoutes,
  ...activitiesRoutes,
  ...countriesRoutes,
  ...currenciesRoutes,
  ...feedRoutes,
  ...instagramRoutes,
  ...notificationsRoutes,
  ...profileRoutes,
  ...settingsRoutes,
];
