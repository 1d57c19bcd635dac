// @vitest-environment node
import { AppEmojiUtil } from '@app/utils/AppEmojiUtil';
import { ParserUtil } from '@app/utils/ParserUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';

// The emoji data must be loaded before a message body can be tested for being a single emoji.
beforeAll(() => AppEmojiUtil.load());

/**
 * Echoes each address it is given, so the actions of a message show which links were found and in
 * what order.
 */
const parseLink = vi.fn((url: string) => ({ type: 'unsupported', data: { url } }));

/**
 * Sent by "me", the current user of these tests, and without updatedAt, so a test that needs one
 * adds it.
 */
const message = (fields: Record<string, unknown> = {}) => ({
  id: 'm1',
  conversationId: 'c1',
  order: 5,
  type: 'text',
  data: { body: 'hello' },
  sender: { id: 'me', type: 'traveler', info: { firstName: 'Me' } },
  createdAt: '2024-05-10T09:00:00Z',
  ...fields,
});

/**
 * By default "me" has seen up to order 4 of 6 messages and the other traveller, "bo", up to 3.
 */
function conversation(fields: Record<string, unknown> = {}) {
  return {
    id: 'c1',
    type: 'traveler',
    messageCounter: 6,
    seen: [
      { partyId: 'me', order: 4 },
      { partyId: 'bo', order: 3 },
    ],
    partiesInfo: {
      traveler: { id: 'bo', firstName: 'bo', lastName: 'berg', savatar: { url: 's.jpg' } },
      me: { id: 'me' },
    },
    ...fields,
  };
}

describe('conversations and messages', () => {
  beforeAll(async () => {
    await I18nRuntime.applyLocale('en');
  });
  // The parser learns who the current user is through initialize, which is what makes the "me"
  // entries the own side. Clearing parseLink drops its earlier calls but keeps its echo.
  beforeEach(() => {
    parseLink.mockClear();
    ParserUtil.initialize({ getCurrentUserId: () => 'me', parseLink, isLoggedInWithUser: () => true });
  });

  describe('parseConversationItem', () => {
    // The count is the message counter minus the user's own seen order, not below 0: 6 - 4 = 2,
    // while 6 - 9 gives 0. Without an own entry all 6 are unseen, and without a counter nothing
    // is.
    it.each([
      [6, [{ partyId: 'me', order: 4 }], 2],
      [6, [{ partyId: 'me', order: 9 }], 0],
      [6, [{ partyId: 'bo', order: 6 }], 6],
      [undefined, [{ partyId: 'me', order: 2 }], 0],
    ])('with %j messages and seen %j has %i unseen', (messageCounter, seen, unseenCount) => {
      expect(ParserUtil.parseConversationItem(conversation({ messageCounter, seen })).unseenCount).toBe(
        unseenCount,
      );
    });

    // The own order 4 is left out, so the lowest of 3 and 1 is 1. The last message has order 5,
    // beyond that, and is therefore only "sent". The display name is capitalised, but the
    // traveller record keeps its spelling.
    it('names the other traveller and takes the lowest seen order of the other parties', () => {
      const item = ParserUtil.parseConversationItem(
        conversation({
          seen: [
            { partyId: 'me', order: 4 },
            { partyId: 'bo', order: 3 },
            { partyId: 'staff', order: 1 },
          ],
          lastMessage: message({ updatedAt: '2024-05-10T10:00:00Z' }),
        }),
      );
      expect(item.participant).toEqual({
        id: 'bo',
        name: 'Bo Berg',
        imageUrl: 's.jpg',
        seenOrder: 1,
        lastUpdate: '2024-05-10T10:00:00Z',
        type: 'traveler',
        traveler: { id: 'bo', firstName: 'bo', lastName: 'berg', savatar: { url: 's.jpg' } },
      });
      expect(item.lastMessage).toMatchObject({ id: 'm1', status: 'sent' });
    });

    it('takes the lowest seen order of a very long seen list', () => {
      // The lowest order sits in the very last entry. A list this long can overflow the call stack
      // when spread into the arguments of one call such as Math.min, so the minimum has to be
      // found without that.
      const seen = Array.from({ length: 200000 }, (_, index) => ({
        partyId: `p${index}`,
        order: 200000 - index,
      }));
      const item = ParserUtil.parseConversationItem(conversation({ seen }));
      expect(item.participant.seenOrder).toBe(1);
    });

    // A deleted traveller loses the name even though the record still carries "Bo". The expected
    // words are English because the locale is applied before the tests.
    it.each([
      ['deleted', { id: 'bo', firstName: 'Bo', state: 'deleted' }],
      ['nameless', { id: 'bo' }],
    ])('shows a %s traveller as Anonymous User', (_case, traveler) => {
      const item = ParserUtil.parseConversationItem(conversation({ partiesInfo: { traveler } }));
      expect(item.participant.name).toBe('Anonymous User');
    });

    // With no updatedAt on the last message, its createdAt becomes the last update.
    it('reads a hostel conversation', () => {
      const item = ParserUtil.parseConversationItem(
        conversation({
          type: 'hostel',
          partiesInfo: { hostel: { id: 'h1', name: 'Harbour House', logo: { url: 'logo.png' } } },
          lastMessage: message({ createdAt: '2024-05-10T08:00:00Z' }),
        }),
      );
      expect(item.participant).toMatchObject({
        id: 'h1',
        name: 'Harbour House',
        imageUrl: 'logo.png',
        type: 'hostel',
        lastUpdate: '2024-05-10T08:00:00Z',
      });
    });

    // Only the participant's identity is lost; the seen order is still taken from the other party,
    // here 3.
    it.each(['group', undefined, 3])('shows a conversation of type %j as unsupported', (type) => {
      const item = ParserUtil.parseConversationItem(conversation({ type }));
      expect(item.participant).toEqual({
        id: '',
        name: 'Unsupported',
        imageUrl: '',
        seenOrder: 3,
        type: 'unsupported',
      });
    });

    // The keys must be absent, not merely undefined, a difference toEqual would let pass.
    it('has no last message and no last update without a last message', () => {
      const item = ParserUtil.parseConversationItem(conversation());
      expect(item).not.toHaveProperty('lastMessage');
      expect(item.participant).not.toHaveProperty('lastUpdate');
    });

    it('reads the details with every message in order', () => {
      const details = ParserUtil.parseConversationDetails(
        conversation({ messages: [message({ id: 'a', order: 3 }), message({ id: 'b', order: 4 })] }),
      );
      // The other party has seen up to order 3, so the message at 3 is "seen" and the one at 4
      // only "sent".
      expect(details.messages.map((item) => [item.id, item.status])).toEqual([
        ['a', 'seen'],
        ['b', 'sent'],
      ]);
    });
  });

  describe('message status', () => {
    // An own message is seen once the other party's order reaches its own: 5 against 4 is "sent",
    // 5 against 5 is "seen". The user's own order is 9 in each row, so counting it by mistake
    // would turn the first row to "seen". A message from someone else is "seen" whatever the
    // orders say.
    it.each([
      ['my message beyond the other party’s seen order', 'me', 5, 4, 'sent'],
      ['my message at the other party’s seen order', 'me', 5, 5, 'seen'],
      ['the hostel’s message', 'h1', 9, 0, 'seen'],
    ])('%s is %s', (_case, senderId, order, otherSeen, status) => {
      const parsed = ParserUtil.parseConversationMessageItem(
        conversation({
          seen: [
            { partyId: 'me', order: 9 },
            { partyId: 'bo', order: otherSeen },
          ],
        }),
        message({ order, sender: { id: senderId } }),
      );
      expect(parsed.status).toBe(status);
    });

    it('is "sent" while nobody else has a seen entry', () => {
      const parsed = ParserUtil.parseConversationMessageItem(
        conversation({ seen: [] }),
        message({ order: 1 }),
      );
      expect(parsed.status).toBe('sent');
    });
  });

  describe('parseMessageItem', () => {
    // Blanks around the emoji are ignored, but a second emoji or a word ends the match. The flag
    // is then left undefined, not set to false.
    it.each([
      ['one emoji with blanks', ' 👍 ', true],
      ['two emoji', '👍👍', undefined],
      ['an emoji and a word', '👍 ok', undefined],
    ])('%s: isEmoji %s', (_case, body, isEmoji) => {
      const parsed = ParserUtil.parseMessageItem(message({ data: { body } }));
      expect(parsed.data.isEmoji).toBe(isEmoji);
      expect(parsed).not.toHaveProperty('actions');
    });

    it('copies no key that could reach a prototype, from the message or its data', () => {
      // JSON.parse creates "__proto__" as an ordinary own key, which an object literal would not
      // do, and the spread in message() carries it along.
      const raw = JSON.parse(
        '{"__proto__":{"polluted":true},"data":{"body":"hi","constructor":{"prototype":{}}}}',
      );
      const parsed = ParserUtil.parseMessageItem(message(raw));
      // Object.assign writes by plain assignment, so a "__proto__" key that survived parsing would
      // replace the target's prototype here and show up in the checks below.
      const into = Object.assign({}, parsed, { data: Object.assign({}, parsed.data) });
      expect(Object.getPrototypeOf(into)).toBe(Object.prototype);
      expect(Object.keys(parsed.data)).toEqual(['body']);
      expect(into).not.toHaveProperty('polluted');
    });

    // The comma and full stop after the addresses are not part of them, while the query "?y=1" is.
    // The address on b.example comes first because the text names it first.
    it('turns each secure web address into a parsed link, in text order', () => {
      const parsed = ParserUtil.parseMessageItem(
        message({ data: { body: 'Book at https://b.example/x?y=1, then https://a.example.' } }),
      );
      expect(parsed.actions).toEqual([
        { type: 'unsupported', data: { url: 'https://b.example/x?y=1' } },
        { type: 'unsupported', data: { url: 'https://a.example' } },
      ]);
    });

    it('does not look for links in a text without a secure address', () => {
      const parsed = ParserUtil.parseMessageItem(message({ data: { body: 'see http://plain.example' } }));
      expect(parsed).not.toHaveProperty('actions');
      expect(parseLink).not.toHaveBeenCalled();
    });

    // Only the first call throws. Its link is dropped, the next one is still parsed, and the
    // message itself survives.
    it('survives a link parser that fails', () => {
      parseLink.mockImplementationOnce(() => {
        throw new Error('bad link');
      });
      const parsed = ParserUtil.parseMessageItem(
        message({ data: { body: 'https://a.example https://b.example' } }),
      );
      expect(parsed.actions).toEqual([{ type: 'unsupported', data: { url: 'https://b.example' } }]);
    });

    // The emoji flag is set on the copy only, and an unknown field such as "extra" is carried
    // over. No status appears, because that needs the seen list of a conversation.
    it('copies the data and leaves the sent message untouched', () => {
      const sent = message({ data: { body: '🙂' }, extra: 1 });
      const parsed = ParserUtil.parseMessageItem(sent);
      expect(parsed).toMatchObject({ extra: 1, data: { body: '🙂', isEmoji: true } });
      expect(sent.data).toEqual({ body: '🙂' });
      expect(parsed).not.toHaveProperty('status');
    });

    // An unknown type such as "poll" becomes "unsupported", but its data stays available.
    it.each([
      ['giphy', { url: 'g.gif' }, 'giphy'],
      ['paymentRequest', { id: 'p1', amount: 100 }, 'paymentRequest'],
      ['poll', { q: '?' }, 'unsupported'],
    ])('keeps a %s message with its data, typed %s', (type, data, parsedType) => {
      expect(ParserUtil.parseMessageItem(message({ type, data }))).toMatchObject({ type: parsedType, data });
    });

    // Missing texts become empty, the order 0 and the sender's info an empty object, so callers
    // can read these fields without checking for undefined.
    it('fills the fields of a sparse message', () => {
      expect(ParserUtil.parseMessageItem({ type: 'text' })).toEqual({
        id: '',
        conversationId: '',
        order: 0,
        type: 'text',
        data: { body: '' },
        sender: { id: '', type: '', info: {} },
        createdAt: '',
      });
    });
  });
});
