// The feed of cards: one reservation card for each stay of the traveller, its hostel as the world has it with
// the travellers staying there.
import { hostelById } from '../../test-world/hostels.mjs';
import { publicTraveller, travellersStayingAt } from '../../test-world/travellers.mjs';
import { sendJson } from '../http.mjs';
import { reservations } from '../personas.mjs';
import { requireSession } from './session.mjs';

/**
 * @param {Record<string, any>} entry   a reservation of the platform: its record, or the entry that holds it
 */
function cardOf(entry) {
  const reservation = entry.record ?? entry;
  const hostelId = String(reservation.hostelId ?? '');
  const guests = travellersStayingAt(hostelId).map(publicTraveller);
  return {
    type: 'reservation',
    data: {
      ...reservation,
      hostel: {
        ...reservation.hostel,
        ...hostelById(hostelId),
        guests: { list: guests, total: guests.length },
      },
    },
  };
}

/** @type {import('../routes.mjs').Route[]} */
export const feedRoutes = [
  {
    method: 'GET',
    path: '/v2/feed',
    handler(context) {
      const session = requireSession(context);
      if (!session) return;
      const cards = reservations.filter((item) => item.travelerId === session.personaId).map(cardOf);
      sendJson(context.res, 200, { data: { cards } });
    },
  },
];
