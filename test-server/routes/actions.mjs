// Required actions at start-up (app versions, pending access requests) and the check-in access answers.
import { errorBody, omit, sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

/** The versions every test build meets: nothing to update. */
const VERSIONS = { hard: '0.0.1', soft: '0.0.1', latest: '1.0.0', description: '', changes: '' };

/** Check-in access requests waiting for an answer; the first developer and the activity persona each have one. */
export const accessRequests = [
  {
    id: 'access-test-checkin-1',
    type: 'checkIn',
    personaId: 'traveler-developer-1',
    hostel: { id: '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f02', name: 'Cedar Court Hostel' },
  },
  {
    id: 'access-test-checkin-activity',
    type: 'checkIn',
    personaId: 'traveler-test-activity',
    hostel: { id: '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f02', name: 'Cedar Court Hostel' },
  },
];

/**
 * The answer given to each access request, by its id.
 * @param {import('../index.mjs').ServerState & { answeredAccesses?: Map<string, string> }} state
 */
const answered = (state) => (state.answeredAccesses ??= new Map());

/** @type {import('../routes.mjs').Route[]} */
export const actionsRoutes = [
  {
    method: 'GET',
    path: '/v1/actions',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const pending = accessRequests
        .filter(
          (request) => request.personaId === session.personaId && !answered(context.state).has(request.id),
        )
        .map((request) => omit(request, 'personaId'));
      sendJson(context.res, 200, { data: { versions: VERSIONS, accessRequests: pending } });
    },
  },
  ...['accept', 'deny'].map((answer) => ({
    method: 'POST',
    path: `/v1/accesses/:accessRequestId/${answer}`,
    /** @param {import('../routes.mjs').RouteContext} context */
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const request = accessRequests.find(
        (item) => item.id === context.params.accessRequestId && item.personaId === session.personaId,
      );
      if (!request) {
        sendJson(context.res, 404, errorBody({ message: 'Access request not found.', reason: 'notFound' }));
        return;
      }
      // The same answer again (from a second device, say) is taken as given; the other answer is a conflict.
      const given = answered(context.state).get(request.id);
      if (given !== undefined && given !== answer) {
        sendJson(
          context.res,
          409,
          errorBody({ message: 'This request was already answered.', reason: 'conflict' }),
        );
        return;
      }
      answered(context.state).set(request.id, answer);
      sendJson(context.res, 200, {
        data: { id: request.id, state: answer === 'accept' ? 'accepted' : 'denied' },
      });
    },
  })),
];
