// Locks: remote unlock through the lock's own connection, and the reports the app sends about a lock (the
// unlock logs it uploads are kept per lock).
import { errorBody, sendJson } from '../http.mjs';
import { lockConnectionOf, lockMacsOf } from '../../test-world/keys.mjs';
import { reservations } from '../personas.mjs';
import { bodyOf, FLAT_RECORD, ID, SCALAR, text } from './schemas.mjs';
import { requireSession } from './session.mjs';

/** The most unlock logs one upload carries: about a fortnight of a busy door. */
export const UNLOCK_LOGS_PER_UPLOAD = 2000;
/** The most kept per lock, the latest; older ones go as new ones come. */
const UNLOCK_LOGS_KEPT = 10_000;

const UNLOCK_LOG = {
  type: 'object',
  properties: { at: text(40), type: text(40), reservationId: ID, reason: text(200) },
  required: ['at', 'type', 'reservationId'],
  additionalProperties: false,
};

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
function keyHoldingOf(context) {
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
  return { lock, session };
}

/** @param {import('../routes.mjs').RouteContext} context */
const lockOfSession = (context) => keyHoldingOf(context)?.lock;

/** @type {import('../routes.mjs').Route[]} */
export const locksRoutes = [
  {
    method: 'POST',
    path: '/v1/locks/:lockMac/unlock',
    schema: bodyOf({ onReliableConnection: { type: 'boolean' }, reservationId: ID }),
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
    schema: bodyOf({ timestamp: { type: 'number' } }),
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
    schema: bodyOf({ activities: { type: 'array', maxItems: UNLOCK_LOGS_PER_UPLOAD, items: UNLOCK_LOG } }, [
      'activities',
    ]),
    handler(context) {
      const holding = keyHoldingOf(context);
      if (!holding) return;
      const { lock, session } = holding;
      /** @type {Array<{ reservationId: string }>} */
      const activities = context.body.activities;
      // A log tells of a key the traveller holds to this door, through one of their own reservations.
      const ownKeys = new Set(
        lock.holders
          .filter(
            (holder) =>
              holder.travelerId === session.personaId &&
              (!session.reservationId || holder.reservationId === session.reservationId),
          )
          .map((holder) => holder.reservationId),
      );
      if (activities.some((item) => !ownKeys.has(item.reservationId))) {
        sendJson(
          context.res,
          403,
          errorBody({ message: 'These logs name a key that is not yours.', reason: 'lockAccessDenied' }),
        );
        return;
      }
      const received = [...(context.state.unlockLogs.get(context.params.lockMac) ?? []), ...activities];
      context.state.unlockLogs.set(context.params.lockMac, received.slice(-UNLOCK_LOGS_KEPT));
      sendJson(context.res, 200, { data: { count: activities.length } });
    },
  },
  {
    method: 'PATCH',
    path: '/v1/locks/:lockMac/status',
    schema: bodyOf({ reservationId: ID, status: { anyOf: [SCALAR, FLAT_RECORD] } }),
    handler(context) {
      if (!lockOfSession(context)) return;
      sendJson(context.res, 200, { data: { status: context.body?.status ?? null } });
    },
  },
  {
    method: 'PATCH',
    path: '/v1/locks/:lockMac/battery',
    schema: bodyOf({ electricQuantity: { type: ['number', 'null'] } }),
    handler(context) {
      if (!lockOfSession(context)) return;
      sendJson(context.res, 200, { data: { electricQuantity: context.body?.electricQuantity ?? null } });
    },
  },
];
