// The traveller's Instagram link: details, a fresh sync and its removal.
import { fixtureImageUrl } from '../../test-world/images.mjs';
import { errorBody, omit, sendJson } from '../http.mjs';
import { requireSession } from './session.mjs';

/** One linked account per persona id. */
export const instagramIntegrations = [
  {
    id: 'instagram-test-reservation',
    personaId: 'traveler-test-reservation',
    username: 'rosa.travels',
    media: [1, 2, 3].map((index) => ({
      id: `instagram-media-${index}`,
      url: fixtureImageUrl(`instagram-${index}`),
    })),
  },
];

/** @param {import('../routes.mjs').RouteContext & { state: { removedInstagram?: Set<string> } }} context */
function integrationOf(context) {
  // `requireSession` gives nothing when there is no session, and the handlers then return without
  // sending anything themselves.
  const session = requireSession(context);
  if (!session) return undefined;
  // Created on first use and kept on the server state, so removals last as long as that state and
  // are not shared with another.
  const removed = (context.state.removedInstagram ??= new Set());
  // An unknown id, another traveller's link and a removed one all end in the same 404, so the
  // answer doesn't reveal which it was.
  const integration = instagramIntegrations.find(
    (item) => item.id === context.params.id && item.personaId === session.personaId && !removed.has(item.id),
  );
  if (!integration) {
    sendJson(
      context.res,
      404,
      errorBody({ message: 'Instagram integration not found.', reason: 'notFound' }),
    );
    return undefined;
  }
  return integration;
}

/**
 * Leaves out the owner's id and stamps the moment of answering; no sync time is stored, so reading
 * the details moves it just as a sync does.
 */
const answerOf = (integration) => ({
  ...omit(integration, 'personaId'),
  syncedAt: new Date().toISOString(),
});

/** @type {import('../routes.mjs').Route[]} */
export const instagramRoutes = [
  {
    method: 'GET',
    path: '/v1/instagramIntegrations/:id',
    handler(context) {
      const integration = integrationOf(context);
      if (integration) sendJson(context.res, 200, { data: answerOf(integration) });
    },
  },
  {
    method: 'POST',
    path: '/v1/instagramIntegrations/:id/sync',
    handler(context) {
      const integration = integrationOf(context);
      if (integration) sendJson(context.res, 200, { data: answerOf(integration) });
    },
  },
  {
    method: 'DELETE',
    path: '/v1/instagramIntegrations/:id',
    handler(context) {
      const integration = integrationOf(context);
      if (!integration) return;
      // The set exists by now because `integrationOf` made it. The seeded list stays untouched,
      // and a second DELETE gets 404.
      context.state.removedInstagram.add(integration.id);
      sendJson(context.res, 200, { data: {} });
    },
  },
];
