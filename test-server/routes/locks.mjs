// Locks: remote unlock through the lock's own connection, and the reports the app sends about a lock (the
// unlock logs it uploads are kept per lock).
import { errorBody, sendJson } from '../http.mjs';
import { lockConnectionOf, lockMacsOf } from '../../test-world/keys.mjs';
import { reservations } from '../personas.mjs';
import { requireSession } from './session.mjs';

/**
 * The doors the local platform can open: every lock that a reservation's key chain holds a key to.
 * `connection` (the test world's): "reliable", "unreliable" (a request that needs a reliable connection is
 * refused) or "offline". `holders`: the travellers with a key, each through one of their reservations, whose
 * own login may open the door too.
 * @type {{ lockMac: string; connection: import('../../test-world/keys.d.mts').LockConnection; holders: { travelerId: string; reservationId: string }[] }[]}
 */
export const locks = [];
for (const { id: reservationId, travelerId, record } of reservations) {
  for (const lockMac of lockMacsOf(record.reservationKeyChain)) {
    let lock = locks.find((item) => item.lockMac === lockMac);
    if (!lock) {
      lock = { lockMac, connection: lockConnectionOf(lockMac), holders: [] };
      locks.push(lock);
    }
    lock.holders.push({ travelerId, reservationId });
  }
}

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
  const holdsKey = lock.holders.some(
    (holder) =>
      holder.travelerId === session.personaId &&
      (!session.reservationId || holder.reservationId === session.reservationId),
  );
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
