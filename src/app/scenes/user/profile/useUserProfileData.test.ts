// @vitest-environment node
import { I18nRuntime } from '@i18n/I18nRuntime';
import { biographyOf } from './UserProfileInfo';
import { buildOtherProfileViewData, isOtherProfile } from './useUserProfileData';

// The greetings checked below are compared as literal English text, and biographyOf reads them
// from the active locale.
beforeAll(() => I18nRuntime.applyLocale('en'));

/**
 * The signed-in traveller against whom each set of route parameters is compared.
 */
const own = { userId: 'me', email: 'me@x.test' };

describe('own or another traveller', () => {
  // The rows fix the precedence. A differing e-mail makes it another traveller even beside the own
  // id, a record without an id also counts as someone else, and an explicit isOwnProfile overrides
  // that. No parameters at all mean the own profile.
  it.each([
    ['no parameters', {}, false],
    ['the own user id', { userId: 'me' }, false],
    ['another user id', { userId: 'b' }, true],
    ['another e-mail, even with the own id', { userId: 'me', email: 'b@x.test' }, true],
    ['a traveller record without an id', { user: { firstName: 'Lena' } }, true],
    ['the own profile asked for outright', { user: { firstName: 'Me' }, isOwnProfile: true }, false],
  ])('%s', (_name, params, other) => {
    expect(isOtherProfile(params, own)).toBe(other);
  });
});

describe("another traveller's view", () => {
  it('prefers the loaded profile and falls back on the route record field by field', () => {
    // The two sources overlap on purpose: the loaded "Lena" must replace "Old", while the last
    // name, biography and photo exist only in the route record and must survive.
    const data = buildOtherProfileViewData(
      {
        userId: 'b',
        user: { id: 'b', firstName: 'Old', lastName: 'Marsh', bio: 'from the list', mavatar: { url: 'u' } },
      },
      { loading: true, data: { id: 'b', firstName: 'Lena', hometown: { city: 'Northbay', country: 'NZ' } } },
    );
    // Besides the merge this pins two conversions: bio becomes about, and a photo without a
    // publicId gets an empty one.
    expect(data).toMatchObject({
      id: 'b',
      firstName: 'Lena',
      lastName: 'Marsh',
      about: 'from the list',
      mavatar: { url: 'u', publicId: '' },
      city: 'Northbay',
      country: 'NZ',
      loading: true,
    });
  });

  it('a failed load leaves the route record on screen without the skeleton', () => {
    // The load has ended with an error and no data, so each field has to come from the route
    // record.
    const data = buildOtherProfileViewData(
      { userId: 'b', user: { firstName: 'Lena', hometown: { city: 'Northbay' } } },
      { loading: false, error: { message: 'down' } as never },
    );
    // With loading false and no photo in the record, the page can show the name and city it has,
    // and the photo stays undefined.
    expect(data).toMatchObject({ firstName: 'Lena', city: 'Northbay', loading: false, mavatar: undefined });
  });
});

describe('the biography', () => {
  // The rows cover the written text with its blanks trimmed, a blank text replaced by a greeting
  // with the city, a greeting without one, and no text at all when the first name is missing. The
  // lower-case "lena" also shows that the name is capitalised.
  it.each([
    [{ about: '  Surfer.  ', firstName: 'lena', city: 'Northbay' }, 'Surfer.'],
    [{ about: ' ', firstName: 'lena', city: 'Northbay' }, 'Hi everyone 👋, I’m Lena from Northbay'],
    [{ about: '', firstName: 'lena', city: '' }, 'Hi everyone 👋, I’m Lena'],
    [{ about: '', firstName: '', city: 'Northbay' }, ''],
  ])('%j', (user, text) => {
    expect(biographyOf(user)).toBe(text);
  });
});
