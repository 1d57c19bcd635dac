// Locks: remote unlock through the lock's own connection, and the reports the app sends about a lock (the
// unlock logs it uploads are kept per lock).
import { errorBody, sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

const KEY_HOLDERS = ['traveler-anna', 'traveler-test-reservation'];

/**
 * The doors the local platform can open. `connection`: "reliable" (Wi-Fi or a gateway that answers),
 * "unreliable" (it answers only sometimes; a request that needs a reliable one is refused) or "offline".
 * `travelerIds`: who holds a key; `reservationIds`: the reservations whose own login may open it.
 * @type {{ lockMac: string; name: string; travelerIds: string[]; reservationIds: string[]; connection: 'reliable' | 'unreliable' | 'offline' }[]}
 */
export const locks = [
  {
    lockMac: 'C4:7E:12:A0:00:01',
    name: 'Room 12',
    travelerIds: KEY_HOLDERS,
    reservationIds: ['res-anna-1'],
    connection: 'reliable',
  },
  {
    lockMac: 'C4:7E:12:A0:00:02',
    name: 'Main entrance',
    travelerIds: KEY_HOLDERS,
    reservationIds: ['res-anna-1'],
    connection: 'unreliable',
  },
  {
    lockMac: 'C4:7E:12:A0:00:03',
    name: 'Roof terrace',
    travelerIds: KEY_HOLDERS,
    reservationIds: ['res-anna-1'],
    connection: 'offline',
  },
];

/**
 * The lock of the path when the session holds a key to it; otherwise answers and gives nothing.
 * @param {import('../routes.mjs').RouteContext} context
 */
function lockOfSession(context) {
  const session = requireSession(context);
  if (!session) return undefined;
  const lock = locks.find((item) => item.lockMac.toLowerCase() === context.params.lockMac.toLowerCase());
  if (!lock) {
    sendJson(context.res, 404, errorBody({ message: 'Lock not found.', reason: 'notFound' }));
    return undefined;
  }
  const holdsKey =
    lock.travelerIds.includes(session.personaId) &&
    (!session.reservationId || lock.reservationIds.includes(session.reservationId));
  if (!holdsKey) {
    sendJson(
      context.res,
      403,
      errorBody({ message: 'You have no key to this door.', reason: 'lockAccessDenied' }),
    );
    return undefined;
  }
  return lock;
}

/** @type {import('../routes.mjs').Route[]} */
export const locksRoutes = [
  {
    method: 'POST',
    path: '/v1/locks/:lockMac/unlock',
    handler(context) {
      const lock = lockOfSession(context);
      if (!lock) return;
      if (lock.connection === 'offline') {
        sendJson(
          context.res,
          503,
          errorBody({ message: 'The door is offline right now.', reason: 'lockIsOffline' }),
        );
        return;
      }
      if (lock.connection === 'unreliable' && context.body?.onReliableConnection === true) {
        sendJson(
          context.res,
          409,
          errorBody({ message: 'The door’s connection is not reliable.', reason: 'noReliableConnection' }),
        );
        return;
      }
      sendJson(context.res, 200, { data: { lockMac: lock.lockMac, unlocked: true } });
    },
  },
  {
    method: 'PATCH',
    path: '/v1/locks/:lockMac/timestamp',
    handler(context) {
      if (!lockOfSession(context)) return;
      const timestamp = context.body?.timestamp;
      if (!Number.isInteger(timestamp) || timestamp <= 0) {
        sendJson(
          context.res,
          400,
          errorBody({ message: '"timestamp" must be a whole number', reason: 'validation' }),
        );
        return;
      }
      sendJson(context.res, 200, { data: { timestamp } });
    },
  },
  {
    method: 'POST',
    path: '/v1/locks/:lockMac/activities',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const activities = Array.isArray(context.body?.activities) ? context.body.activities : [];
      const received = context.state.unlockLogs.get(context.params.lockMac) ?? [];
      received.push(...activities);
      context.state.unlockLogs.set(context.params.lockMac, received);
      sendJson(context.res, 200, { data: { count: activities.length } });
    },
  },
  {
    method: 'PATCH',
    path: '/v1/locks/:lockMac/status',
    handler(context) {
      if (!lockOfSession(context)) return;
      sendJson(context.res, 200, { data: { status: context.body?.status ?? null } });
    },
  },
  {
    method: 'PATCH',
    path: '/v1/locks/:lockMac/battery',
    handler(context) {
      if (!lockOfSession(context)) return;
      sendJson(context.res, 200, { data: { electricQuantity: context.body?.electricQuantity ?? null } });
    },
  },
];
