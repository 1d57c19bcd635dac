// @vitest-environment node
import { ParserUtil } from '@app/utils/ParserUtil';

/**
 * Ids run from g0 up, and each call builds a new list, so an expected value never shares objects
 * with the input.
 */
const guests = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `g${index}` }));

describe('ParserUtil.parseHostelDetails', () => {
  // Sets up the parser with stub callbacks; the flag decides whether guests may be read.
  const accountLogin = (isLoggedInWithUser: boolean) =>
    ParserUtil.initialize({
      getCurrentUserId: () => 'me',
      parseLink: () => undefined,
      isLoggedInWithUser: () => isLoggedInWithUser,
    });

  // Restores the full login before each test, so the test that switches it off does not affect
  // others.
  beforeEach(() => accountLogin(true));

  it('keeps the hostel as sent, dropping fields of the wrong kind', () => {
    const hostel = ParserUtil.parseHostelDetails({
      id: 'h1',
      name: 'Harbour House',
      phone: ['+1'],
      location: { lat: 1.5, lon: '2' },
      settings: { timezone: 'Europe/Madrid', appTerms: 'yes', wifi: { ssid: 'Guest' } },
      images: [{ url: 'a.jpg' }, 'b.jpg'],
      custom: { kept: true },
    });
    // The list in phone, the text in lon and the text in appTerms are gone, as is the image that
    // is not a record; the undeclared custom field stays.
    expect(hostel).toEqual({
      id: 'h1',
      name: 'Harbour House',
      location: { lat: 1.5 },
      settings: { timezone: 'Europe/Madrid', wifi: { ssid: 'Guest' } },
      images: [{ url: 'a.jpg' }],
      custom: { kept: true },
    });
  });

  it.each([
    [
      'a plain list',
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      { list: [{ id: 1 }, { id: 2 }, { id: 3 }], total: 3 },
    ],
    ['a page', { list: [{ id: 1 }], total: 40 }, { list: [{ id: 1 }], total: 40 }],
  ])('reads reviews sent as %s', (_case, reviews, expected) => {
    // A plain list gets its total from its length, 3, while a page keeps the sent total of 40
    // although it holds one review.
    expect(ParserUtil.parseHostelDetails({ id: 'h1', reviews }).reviews).toEqual(expected);
  });

  it('reads the conversation of the hostel', () => {
    const hostel = ParserUtil.parseHostelDetails({
      id: 'h1',
      conversation: { id: 'c1', type: 'hostel', partiesInfo: { hostel: { id: 'h1', name: 'Harbour' } } },
    });
    expect(hostel.conversation?.participant).toMatchObject({ id: 'h1', name: 'Harbour', type: 'hostel' });
  });

  it('keeps up to four guests in order and shuffles more', () => {
    expect(ParserUtil.parseHostelDetails({ guests: { list: guests(4), total: 4 } }).guests).toEqual({
      list: guests(4),
      total: 4,
    });
    // A fixed random value makes the shuffle repeatable, so the check for a changed order cannot
    // fail by chance.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const shuffled = ParserUtil.parseHostelDetails({ guests: { list: guests(5), total: 9 } }).guests;
    expect(shuffled?.total).toBe(9);
    expect(shuffled?.list).not.toEqual(guests(5));
    // Sorted ids show that no guest was lost or repeated, whatever the new order.
    expect(shuffled?.list.map((guest) => guest.id).sort()).toEqual(guests(5).map((guest) => guest.id));
  });

  it('shows no guests under a reservation-scoped login', () => {
    accountLogin(false);
    // The key itself must be absent; an undefined value would not pass.
    expect(
      ParserUtil.parseHostelDetails({ id: 'h1', guests: { list: guests(2), total: 2 } }),
    ).not.toHaveProperty('guests');
  });

  it('reads every hostel of a suggestion page', () => {
    const page = ParserUtil.parseSuggestionHostels({ list: [{ id: 'h1', reviews: [] }, 'junk'], total: 2 });
    // The junk entry becomes an empty hostel and keeps its place, and an empty review list still
    // gives a total of 0.
    expect(page).toEqual({ list: [{ id: 'h1', reviews: { list: [], total: 0 } }, {}], total: 2 });
  });
});
