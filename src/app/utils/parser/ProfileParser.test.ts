// @vitest-environment node
import { PhoneUtil } from '@app/utils/PhoneUtil';
import { ParserUtil } from '@app/utils/ParserUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { DefaultUserImage } from './DefaultUserImage';

// Runs once before the whole file, because the profile and mobile number cases go through
// PhoneUtil. The arrow returns what load gives back, so the runner waits if that is a promise.
beforeAll(() => PhoneUtil.load());

describe('profiles', () => {
  beforeAll(async () => {
    // The name defaults come from the active language, so English has to be applied before texts
    // such as "Anonymous User" or "User" can be compared.
    await I18nRuntime.applyLocale('en');
  });

  describe('parseUserProfile', () => {
    // Covers the renaming as well as the reading: bio becomes a trimmed about, dob becomes
    // birthday, id becomes userKey, and the nested hometown and mavatar values end up as flat
    // fields.
    it('reads the own profile', () => {
      const profile = ParserUtil.parseUserProfile({
        id: 'u1',
        firstName: 'Anna',
        lastName: 'Smith',
        email: 'anna@example.com',
        invisible: true,
        bio: '  Hi there  ',
        dob: '1990-04-01T00:00:00Z',
        hometown: { city: 'Lyon', country: 'France' },
        mavatar: { url: 'm.jpg' },
        gender: 'female',
        acceptedTerms: [{ hostelId: 'h1', acceptedAt: 'x' }, { hostelId: 'h2' }, { note: 'no hostel' }],
        instagram: { status: 'connected' },
        socketToken: 'sock',
        mobile: '+49 30 901820',
      });
      // An unexpected extra field with a value would fail here, since toEqual compares the whole
      // object. The third terms entry has no hostelId and so no key to be filed under, which
      // leaves h1 and h2. The mobile text is split into country code 49 and the national digits
      // without spaces.
      expect(profile).toEqual({
        firstName: 'Anna',
        lastName: 'Smith',
        email: 'anna@example.com',
        invisible: true,
        lastInvisible: true,
        notificationLevel: 'all',
        about: 'Hi there',
        birthday: '1990-04-01T00:00:00Z',
        cityName: 'Lyon',
        countryName: 'France',
        avatarUrl: 'm.jpg',
        gender: 'female',
        userKey: 'u1',
        acceptedTerms: { h1: { hostelId: 'h1', acceptedAt: 'x' }, h2: { hostelId: 'h2' } },
        instagram: { status: 'connected' },
        socketToken: 'sock',
        mobileNationalNumber: '30901820',
        mobileCountryCode: '49',
      });
    });

    it('gives the defaults of a sparse profile', () => {
      const profile = ParserUtil.parseUserProfile({
        id: 'u2',
        hometown: { city: 'Lyon' },
        mobile: 'not a number',
      });
      expect(profile).toMatchObject({
        cityName: 'Lyon',
        countryName: '',
        gender: 'none',
        about: '',
        acceptedTerms: {},
      });
      // A partial match ignores additional keys, so the absence of both phone fields needs its own
      // checks. A mobile text that yields no number must leave the keys out altogether.
      expect(profile).not.toHaveProperty('mobileNationalNumber');
      expect(profile).not.toHaveProperty('mobileCountryCode');
    });
  });

  describe('display names', () => {
    // A fallback of undefined selects the translated default, while an empty string is a real
    // fallback and comes back unchanged. A deleted user loses the name even when both parts are
    // present.
    it.each([
      [{ firstName: '  anna ', lastName: 'smith' }, undefined, 'Anna Smith'],
      [{ firstName: 'anna' }, undefined, 'Anna'],
      [{ lastName: ' smith' }, undefined, 'Smith'],
      [{ firstName: 'Anna', lastName: 'Smith', state: 'deleted' }, undefined, 'Anonymous User'],
      [{}, undefined, 'Anonymous User'],
      [{}, '', ''],
      [{ firstName: 'Anna', state: 'deleted' }, 'Gone', 'Gone'],
      [null, undefined, 'Anonymous User'],
    ])('full name of %j with fallback %j is %j', (user, fallback, name) => {
      expect(ParserUtil.getFullNameForUser(user, fallback)).toBe(name);
    });

    // Unlike the full name, the first name is only trimmed and keeps its lower case: "  anna "
    // gives "anna", where the full name gives "Anna". A blank name counts as missing.
    it.each([
      [{ firstName: '  anna ' }, undefined, 'anna'],
      [{ firstName: 'Anna', state: 'deleted' }, undefined, 'User'],
      [{ firstName: '  ' }, undefined, 'User'],
      [{}, '', ''],
    ])('first name of %j with fallback %j is %j', (user, fallback, name) => {
      expect(ParserUtil.getFirstNameForUser(user, fallback)).toBe(name);
    });
  });

  // Code 49 and number 30901820 are joined to +4930901820 before formatting. With no digits at all
  // the fallback is returned, which is the empty text unless the caller passes one.
  it.each([
    [{ mobileCountryCode: '49', mobileNationalNumber: '30901820' }, undefined, '+49 30 901820'],
    [{ mobileNationalNumber: '' }, 'none', 'none'],
    [{}, undefined, ''],
  ])('mobile number of %j is %j', (user, fallback, number) => {
    expect(ParserUtil.getUserMobileNumber(user, fallback)).toBe(number);
  });

  it('puts users with an avatar first and keeps each group in order', () => {
    const users = [{ id: 'a' }, { id: 'b', avatar: 'x' }, { id: 'c' }, { id: 'd', avatar: 'y' }];
    expect(ParserUtil.sortUsers(users).map((user) => user.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  // Two spaces separate the parts, and a single space belongs to the part it stands in. So "Anna
  // Maria" stays one first name, and the third piece, "Jr", is dropped.
  it.each([
    ['Anna  Smith', { fullName: 'Anna Smith', firstName: 'Anna', lastName: 'Smith' }],
    ['Anna Maria  Smith  Jr', { fullName: 'Anna Maria Smith', firstName: 'Anna Maria', lastName: 'Smith' }],
    [' Anna ', { fullName: 'Anna', firstName: 'Anna', lastName: '' }],
    [undefined, { fullName: '', firstName: '', lastName: '' }],
  ])('splits the full name %j', (text, parts) => {
    expect(ParserUtil.parseFullName(text)).toEqual(parts);
  });

  describe('other travellers', () => {
    it('keeps the record as sent and reads its conversation', () => {
      const profile = ParserUtil.parseOtherUserProfile({
        id: 'u5',
        firstName: 'Bo',
        bio: 42,
        extra: 'kept',
        conversation: { id: 'c1', type: 'traveler', messageCounter: 2 },
      });
      // The numeric bio arrives as text, while a field the parser does not know, extra, passes
      // through untouched.
      expect(profile).toMatchObject({ id: 'u5', firstName: 'Bo', bio: '42', extra: 'kept' });
      expect(profile.conversation).toMatchObject({ id: 'c1', unseenCount: 2 });
      // A conversation that is not an object is removed rather than handed on raw, so callers can
      // take the presence of the key to mean a parsed conversation.
      expect(ParserUtil.parseOtherUserProfile({ id: 'u6', conversation: 'x' })).not.toHaveProperty(
        'conversation',
      );
    });

    // Order of choice for the picture: mavatar, then savatar, then the default image. An mavatar
    // without an address does not count, and the deleted state overrides an address that is
    // present.
    it.each([
      [{ mavatar: { url: 'm.jpg' }, savatar: { url: 's.jpg' } }, { uri: 'm.jpg' }],
      [{ savatar: { url: 's.jpg' } }, { uri: 's.jpg' }],
      [{ mavatar: {} }, DefaultUserImage],
      [{ state: 'deleted', savatar: { url: 's.jpg' } }, DefaultUserImage],
    ])('a guest %j is pictured by %j', (guest, avatar) => {
      expect(ParserUtil.parseReservationUserProfile(guest).avatar).toEqual(avatar);
    });
  });
});
