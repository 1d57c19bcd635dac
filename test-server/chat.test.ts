// @vitest-environment node
// @vitest-environment node
import { ParserUtil } from '@app/utils/ParserUtil';
import {
  ACTIVITY_HOSTEL_ID,
  BOOKING_HOSTEL_COPY_ID,
  BOOKING_HOSTEL_ID,
  OTHER_TRAVELER_ID,
} from '../test-world/identities.mjs';
import {
  ACTIVITY_STAFF_CONVERSATION_ID,
  PAYMENT_CONVERSATION_ID,
  RESERVATION_STAFF_CONVERSATION_ID,
  TRAVELER_CONVERSATION_ID,
} from '../test-world/chat.mjs';
import { NOTIFICATION_ID } from '../test-world/notifications.mjs';
import { createServerState, startTestServer, type TestServer } from './index.mjs';
import { testPersona } from './personas.mjs';
import { STAFF_TOKEN } from './staffToken.mjs';
import { platformCall, signInPersona, type PlatformCallOptions } from './testing/platformCalls';

/**
 * One server carries every test that starts none of its own, so messages, opened chats and
 * notification marks stay behind for later tests. That is why the exact orders and counts below
 * depend on which traveller and conversation a test uses.
 */
let server: TestServer;
/**
 * Set by signIn and read back by the parser through getCurrentUserId, so it must name the
 * traveller whose answer is parsed next.
 */
let signedInAs: string | undefined;

beforeAll(async () => {
  server = await startTestServer();
  // The parser gets functions rather than values: each later sign-in changes what getCurrentUserId
  // returns, with no second initialize.
  ParserUtil.initialize({
    getCurrentUserId: () => signedInAs,
    parseLink: () => undefined,
    isLoggedInWithUser: () => true,
  });
});

// The optional call covers a start that failed in beforeAll, when server is still undefined.
afterAll(async () => server?.close());

/**
 * The default for `on` is evaluated at each call, after beforeAll has assigned the server; a test
 * with several servers passes its own.
 */
const call = (
  method: string,
  path: string,
  { on = server, ...options }: PlatformCallOptions & { on?: TestServer } = {},
) => platformCall(on, method, path, options);

/**
 * Signs in over HTTP, then switches the parser to the same persona. Signing in a second traveller
 * leaves the first token usable, but parsing then happens from the second one's side.
 */
async function signIn(tag: string, on = server): Promise<string> {
  const token = await signInPersona(on, tag);
  signedInAs = testPersona(tag).id;
  return token;
}

/**
 * The query names the other party. An empty one leaves a request with neither hostelId nor
 * travelerId, which the 404 cases use.
 */
const find = (token: string, query: string) =>
  call('GET', `/v1/conversations/find?extend=parties,messages&count=25&${query}`, { token });

describe('the chat of the test world', () => {
  it.each([
    [
      'reservation',
      `hostelId=${BOOKING_HOSTEL_ID}`,
      RESERVATION_STAFF_CONVERSATION_ID,
      'Harbour Lane Hostel',
    ],
    ['reservation', `travelerId=${OTHER_TRAVELER_ID}`, TRAVELER_CONVERSATION_ID, 'Lena Marsh'],
    ['payment', `hostelId=${BOOKING_HOSTEL_COPY_ID}`, PAYMENT_CONVERSATION_ID, 'Harbour Lane Annex'],
    ['activity', `hostelId=${ACTIVITY_HOSTEL_ID}`, ACTIVITY_STAFF_CONVERSATION_ID, 'Cedar Court Hostel'],
  ])('%s finds its conversation by %s, as the app reads it', async (tag, query, id, name) => {
    const token = await signIn(tag);
    const { status, body } = await find(token, query);
    expect(status).toBe(200);
    const details = ParserUtil.parseConversationDetails(body.data);
    expect(details).toMatchObject({ id, participant: { name } });
    // Needed before the next check, because `every` is true for an empty list.
    expect(details.messages.length).toBeGreaterThan(0);
    expect(details.messages.every((message) => message.status === 'seen')).toBe(true);
  });

  it('the payment conversation carries the payments in their order, one unseen, each message from the staff', async () => {
    const token = await signIn('payment');
    const { body } = await call(
      'GET',
      `/v1/conversations/${PAYMENT_CONVERSATION_ID}?extend=parties,messages`,
      {
        token,
      },
    );
    const details = ParserUtil.parseConversationDetails(body.data);
    // Type and tracking code are joined so that one comparison fixes both content and order: three
    // requests, two payments, one refund. V-940 gets no paid message, while V-942 goes through all
    // three stages.
    expect(details.messages.map((message) => `${message.type} V-${message.data.trackingCode}`)).toEqual([
      'paymentRequest V-940',
      'paymentRequest V-941',
      'paymentRequest V-942',
      'paymentRequestPaid V-941',
      'paymentRequestPaid V-942',
      'paymentRequestRefunded V-942',
    ]);
    expect(details.unseenCount).toBe(1);
    // The set folds the senders of all six messages into one id, so a single message from anyone
    // else would fail.
    expect(new Set(details.messages.map((message) => message.sender.id))).toEqual(
      new Set(['staff-test-booking-1']),
    );
    // The request behind V-942 has a route of its own, and its refunded amount has to agree with
    // the refund message in the chat.
    const request = await call('GET', '/v1/paymentRequests/payment-request-test-942', { token });
    expect(request.body.data).toMatchObject({ trackingCode: '942', refundedAmount: 10 });
  });

  // The store's travelerChatOf returns undefined both for an unknown traveller and for the
  // traveller's own id, so neither opens a chat.
  it.each([
    ['a hostel the platform does not know', 'hostelId=hostel-nowhere'],
    ['a traveller the platform does not know', 'travelerId=traveler-nobody'],
    ['the traveller themself', `travelerId=${testPersona('reservation').id}`],
    ['no party', ''],
  ])('finding a conversation with %s answers 404', async (_case, query) => {
    expect((await find(await signIn('reservation'), query)).status).toBe(404);
  });

  it('a chat with a traveller not written to yet opens empty, with that traveller as its party', async () => {
    const token = await signIn('findbooking');
    const { status, body } = await find(token, `travelerId=${OTHER_TRAVELER_ID}`);
    expect(status).toBe(200);
    const details = ParserUtil.parseConversationDetails(body.data);
    expect(details).toMatchObject({ messageCounter: 0, messages: [], participant: { name: 'Lena Marsh' } });
    // A second find must return the chat the first one opened: travelerChatOf searches the
    // existing conversations before it creates one.
    expect((await find(token, `travelerId=${OTHER_TRAVELER_ID}`)).body.data.id).toBe(details.id);
  });

  // Reading, writing and the payment request all answer 404, the same status an unknown party
  // gets, so the answer does not reveal that the id exists.
  it('a traveller reaches neither another traveller’s conversation nor their payment requests', async () => {
    const token = await signIn('activity');
    expect((await call('GET', `/v1/conversations/${PAYMENT_CONVERSATION_ID}`, { token })).status).toBe(404);
    const send = { conversationId: PAYMENT_CONVERSATION_ID, type: 'text', data: { body: 'hi' } };
    expect((await call('POST', '/v1/messages', { token, body: send })).status).toBe(404);
    expect((await call('GET', '/v1/paymentRequests/payment-request-test-940', { token })).status).toBe(404);
  });

  it('keeps a sent message with its time, lists its conversation first and reads the seen marks back', async () => {
    const token = await signIn('reservation');
    const body = {
      conversationId: RESERVATION_STAFF_CONVERSATION_ID,
      type: 'text',
      data: { body: 'Late check-in?' },
    };
    const sent = await call('POST', '/v1/messages', { token, body });
    expect(sent.status).toBe(200);
    const message = ParserUtil.parseMessageItem(sent.body.data);
    // append adds one to the whole part of the newest order, so a seeded order of 2 gives 3. This
    // holds only while no earlier test writes to this conversation.
    expect(message).toMatchObject({ order: 3, sender: { id: testPersona('reservation').id } });
    expect(Number.isNaN(Date.parse(message.createdAt))).toBe(false);
    // A date without a time of day would pass the parse check above, so the time part is asked for
    // separately.
    expect(message.createdAt).toMatch(/T\d{2}:\d{2}:\d{2}/);

    const again = ParserUtil.parseConversationDetails(
      (await find(token, `hostelId=${BOOKING_HOSTEL_ID}`)).body.data,
    );
    // Still 'sent': append moves only the sender's own seen mark, here the traveller's to 3, and
    // the hostel's mark stays behind.
    expect(again.messages.at(-1)).toMatchObject({
      id: message.id,
      status: 'sent',
      data: { body: 'Late check-in?' },
    });

    const list = await call('GET', '/v1/conversations?extend=parties&sort=-lastMessage', { token });
    const [first] = list.body.data.list.map(ParserUtil.parseConversationItem);
    expect(first).toMatchObject({ id: RESERVATION_STAFF_CONVERSATION_ID, lastMessage: { id: message.id } });

    // The reply gets order 4 and moves the hostel's seen mark to 4, because partyIdOf counts a
    // sender other than the traveller as the hostel. The traveller's mark stays at 3, so their
    // message turns 'seen' and exactly one is unseen.
    await call('POST', `/staff/v1/conversations/${RESERVATION_STAFF_CONVERSATION_ID}/messages`, {
      token: STAFF_TOKEN,
      body: { data: { body: 'Of course.' } },
    });
    const withReply = (await find(token, `hostelId=${BOOKING_HOSTEL_ID}`)).body.data;
    const parsed = ParserUtil.parseConversationDetails(withReply);
    expect(parsed.messages.find((item) => item.id === message.id)?.status).toBe('seen');
    expect(parsed.unseenCount).toBe(1);
    const reply = parsed.messages.at(-1)!;
    // The store reuses the first staff sender found in the conversation, so the reply comes from
    // the world's staff member and not from the generic reception.
    expect(reply.sender).toMatchObject({ type: 'staff', id: 'staff-test-booking-1' });
    // markSeen raises the traveller's mark from 3 to the reply's order 4, which brings the unseen
    // count to 0.
    expect((await call('POST', `/v1/messages/${reply.id}/seen`, { token })).status).toBe(200);
    const read = ParserUtil.parseConversationItem(
      (await find(token, `hostelId=${BOOKING_HOSTEL_ID}`)).body.data,
    );
    expect(read.unseenCount).toBe(0);
  });

  it('each platform starts from the world; one restarted with its state keeps what was written', async () => {
    // The state is made outside the server, so it outlives close() and can be handed to the next
    // one.
    const state = createServerState();
    const first = await startTestServer({ state });
    let token = await signIn('activity', first);
    const body = {
      conversationId: ACTIVITY_STAFF_CONVERSATION_ID,
      type: 'text',
      data: { body: 'Two tickets.' },
    };
    await call('POST', '/v1/messages', { token, body, on: first });
    await first.close();
    const restarted = await startTestServer({ state });
    const fresh = await startTestServer();
    try {
      // Signs in again on each server before reading, since the token from the first server is
      // replaced here.
      const counterOn = async (on: TestServer) => {
        token = await signIn('activity', on);
        const { body: answer } = await call('GET', `/v1/conversations/${ACTIVITY_STAFF_CONVERSATION_ID}`, {
          token,
          on,
        });
        return answer.data.messageCounter;
      };
      // The awaits in the array run one after the other, so the shared token is not overwritten
      // halfway. The world gives 9 messages; the restarted server has the one written above as its
      // tenth.
      expect([await counterOn(restarted), await counterOn(fresh)]).toEqual([10, 9]);
    } finally {
      await restarted.close();
      await fresh.close();
    }
  });
});

describe('notifications of the test world', () => {
  const listOf = async (token: string) =>
    (await call('GET', '/v1/notifications?extend=hostel,reservation,review', { token })).body.data
      .notifications as {
      id: string;
      type: string;
      seenAt?: string;
    }[];

  // An undefined seenAt is what marks a notification as unseen.
  it('every traveller but the empty one has one unseen notification of each kind', async () => {
    const kinds = (await listOf(await signIn('payment'))).map((item) => [item.type, item.seenAt]);
    expect(kinds).toEqual([
      ['sentimentTracking', undefined],
      ['shoutout', undefined],
      ['leaveReview', undefined],
      ['extendStay', undefined],
    ]);
    expect(await listOf(await signIn('empty'))).toEqual([]);
  });

  it('keeps each traveller’s seen and removed marks for the run', async () => {
    const token = await signIn('findbooking');
    expect(
      (await call('POST', '/v1/notifications/seen', { token, body: { id: NOTIFICATION_ID } })).status,
    ).toBe(200);
    await call('DELETE', '/v1/notifications', { token, body: { id: `${NOTIFICATION_ID}-shatout` } });
    const marked = await listOf(token);
    // The ids share NOTIFICATION_ID as their start, and cutting it off leaves '' for the first
    // kind. Three of the four remain after the removal, and only the first has been seen.
    expect(marked.map((item) => [item.id.slice(NOTIFICATION_ID.length), Boolean(item.seenAt)])).toEqual([
      ['', true],
      ['-leaveReview', false],
      ['-extendStay', false],
    ]);
    await call('POST', '/v1/notifications/seenAll', { token });
    expect((await listOf(token)).every((item) => item.seenAt)).toBe(true);
    // Another traveller on the same server still has no seen mark, which shows that seenAll is
    // limited to the caller.
    expect((await listOf(await signIn('activity'))).filter((item) => item.seenAt)).toEqual([]);
    const unknown = await call('POST', '/v1/notifications/seen', { token, body: { id: 'nope' } });
    expect(unknown.status).toBe(404);
  });
});
