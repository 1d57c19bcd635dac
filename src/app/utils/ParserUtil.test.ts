// @vitest-environment node
import { ParserUtil } from './ParserUtil';

describe('ParserUtil', () => {
  it('answers the signed-in traveller through the callback given last', () => {
    // One config object serves both calls below, so only the user id callback differs between
    // them.
    const config = { parseLink: () => undefined, isLoggedInWithUser: () => true };
    ParserUtil.initialize({ ...config, getCurrentUserId: () => 'first' });
    expect(ParserUtil.getCurrentUserId()).toBe('first');
    // A second initialize replaces the callbacks of the first. The state is shared by the whole
    // class, so 'second' stays in force for the tests that follow.
    ParserUtil.initialize({ ...config, getCurrentUserId: () => 'second' });
    expect(ParserUtil.getCurrentUserId()).toBe('second');
  });

  describe('parseCountries', () => {
    const countries = [
      { name: 'France', cities: ['Lyon', 'Paris'] },
      { name: 'Italy', cities: ['Parma', 'Rome'] },
    ];

    it('puts a country’s matching first city first, then other matches, then the rest', () => {
      // The query ignores case. Parma matches and is the first city listed for Italy, so it beats
      // Paris, which matches but is only the second city listed for France. Lyon and Rome do not
      // match, yet they are kept at the end in list order.
      expect(ParserUtil.parseCountries(countries, 'PAR').map((item) => item.city)).toEqual([
        'Parma',
        'Paris',
        'Lyon',
        'Rome',
      ]);
      // Index 1 is Paris in the order checked above; the id joins country and city with a slash.
      expect(ParserUtil.parseCountries(countries, 'par')[1]).toEqual({
        city: 'Paris',
        country: 'France',
        id: 'France/Paris',
      });
    });

    it('gives the first ten cities in order without a query', () => {
      // Twelve cities are two more than the limit, so City 10 and City 11 must be cut.
      const many = [{ name: 'X', cities: Array.from({ length: 12 }, (_, index) => `City ${index}`) }];
      expect(ParserUtil.parseCountries(many, '').map((item) => item.city)).toEqual(
        Array.from({ length: 10 }, (_, index) => `City ${index}`),
      );
    });
  });

  // The amount is divided by ten to the power of the decimal places: 1999 with three places is
  // 1999 / 1000 = 1.999. Without decimal places the amount is returned unchanged, and a missing
  // amount counts as 0.
  it.each([
    [{ amount: 250, decimalPlaces: 2 }, 2.5],
    [{ amount: 250, decimalPlaces: 0 }, 250],
    [{ amount: 1999, decimalPlaces: 3 }, 1.999],
    [{ amount: 250 }, 250],
    [{ decimalPlaces: 2 }, 0],
  ])('parseCurrency of %j gives %d', (value, units) => {
    expect(ParserUtil.parseCurrency(value)).toBe(units);
  });

  describe('createFormData', () => {
    it('adds one part per present field, lists as name[] parts and other values encoded', () => {
      // Strings are appended as they are, so the blank in 'Anna Maria' survives, while numbers and
      // booleans are turned into encoded text. Undefined and null fields add no part.
      const form = ParserUtil.createFormData({
        firstName: 'Anna Maria',
        tags: ['a', 'b'],
        skipped: undefined,
        gone: null,
        count: 3,
        visible: true,
        ratio: 0.5,
      });
      // If no form came back, the left side would be undefined and the comparison would fail. The
      // parts follow the order of the record's fields.
      expect(form && [...form.entries()]).toEqual([
        ['firstName', 'Anna Maria'],
        ['tags[]', 'a'],
        ['tags[]', 'b'],
        ['count', '3'],
        ['visible', 'true'],
        ['ratio', '0.5'],
      ]);
    });

    it('sends a file picked in a browser as the file itself, under its name and type', async () => {
      const file = new File(['png-bytes'], 'original.png', { type: 'image/png' });
      // The record's name differs from the file's own name, which shows that the record's name
      // wins.
      const form = ParserUtil.createFormData({
        avatar: { uri: 'blob:x/1', name: 'me%20photo.png', type: 'image/png', file },
      });
      const part = form?.get('avatar') as File;
      expect(part).toBeInstanceOf(File);
      // The name is passed on undecoded, so %20 stays in it.
      expect([part.name, part.type, await part.text()]).toEqual(['me%20photo.png', 'image/png', 'png-bytes']);
    });

    // Each case sits in its own array because it.each spreads an inner array into arguments; the
    // last one passes undefined as the record.
    it.each([[{ avatar: undefined, bio: null }], [{}], [undefined]])('gives none for %j', (record) => {
      expect(ParserUtil.createFormData(record)).toBeUndefined();
    });
  });
});
