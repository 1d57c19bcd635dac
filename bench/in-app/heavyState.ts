// A heavy traveller's saved data, shared by the figures that write or read the saved record.
import { initialState } from '@app/redux/RootState';
import { ParserUtil } from '@app/utils/ParserUtil';

/**
 * Builds a reservation in the server's shape, ready for the parser. The hostel repeats every 30,
 * so `r0` and `r30` share `h0`, while beds, rooms and chains are unique. One `key` object serves
 * the room and all four gates, but JSON writes it out five times, which puts 1,000 characters of
 * `lockData` into the payload's text.
 */
function reservation(index: number): unknown {
  const key = {
    lockMac: `AA:BB:CC:${index}`,
    lockData: 'x'.repeat(200),
    startDate: 1715000000000,
    endDate: 1716000000000,
  };
  return {
    id: `r${index}`,
    state: 'started',
    from: '2024-05-10T14:00:00+02:00',
    to: '2024-05-14T10:00:00+02:00',
    pmsNumber: `PMS${index}`,
    hostel: { id: `h${index % 30}`, name: `Hostel ${index % 30}`, settings: { timezone: 'Europe/Madrid' } },
    space: { id: `bed-${index}`, name: `Bed ${index}` },
    parentSpace: { id: `room-${index}`, name: `Room ${index}`, lockId: `room-lock-${index}` },
    reservationKeyChain: {
      lockId: `chain-${index}`,
      ekey: key,
      pin: { passcode: '123456' },
      gatesKeyChain: Array.from({ length: 4 }, (_, gate) => ({
        lockId: `gate-${gate}`,
        ekeyV2: key,
        gate: { name: `Gate ${gate}`, type: 'common' },
      })),
    },
  };
}

/**
 * `order` is one above `index`, and odd indexes are the traveller's own messages. `heavyState`
 * uses indexes 0 to 199 per conversation, so index 200 gives a new id and order 201, the next live
 * message.
 */
export function message(conversation: number, index: number): unknown {
  return {
    id: `m${conversation}-${index}`,
    conversationId: `c${conversation}`,
    order: index + 1,
    type: 'text',
    data: { body: `Message ${index} of conversation ${conversation}, see you at the reception desk` },
    sender: {
      id: index % 2 ? 'me' : 'h1',
      type: index % 2 ? 'traveler' : 'staff',
      info: { firstName: 'Ana' },
    },
    createdAt: '2024-05-10T09:00:00Z',
  };
}

/** A store state whose saved slices hold a heavy traveller's data. */
export function heavyState(): Record<string, unknown> {
  const reservations = Array.from({ length: 500 }, (_, index) =>
    ParserUtil.parseReservationItem(reservation(index)),
  );
  const conversations: Record<string, unknown> = {};
  for (let conversation = 0; conversation < 50; conversation += 1) {
    // The map key and `info.id` must be the same id that `message` writes as `conversationId`, or
    // the messages would not belong to the conversation holding them.
    conversations[`c${conversation}`] = {
      lastAccessAt: 1715000000000 + conversation,
      info: { id: `c${conversation}` },
      // Newest first, as the chat slice holds them.
      items: Array.from({ length: 200 }, (_, index) =>
        ParserUtil.parseMessageItem(message(conversation, 199 - index)),
      ),
    };
  }
  const notifications = Array.from({ length: 500 }, (_, index) => ({
    id: `n${index}`,
    type: 'custom',
    title: `Notification ${index}`,
    body: 'Breakfast is served from 8 to 10 in the common room.',
    createdAt: '2024-05-10T09:00:00Z',
  }));
  // Slices not named here keep their initial values, and the three heavy ones keep their other
  // initial fields. Reservations and notifications go under `benchItems`, while conversations
  // replace the chat slice's own map.
  return {
    ...initialState,
    reservation: { ...initialState.reservation, benchItems: reservations },
    chat: { ...initialState.chat, conversations },
    notification: { ...initialState.notification, benchItems: notifications },
  };
}
