// @vitest-environment node
import { PhoneUtil } from '@app/utils/PhoneUtil';
import { buildProfileChanges } from './ProfileChanges';

/**
 * The profile all rows are compared with: a row's expected result names only what its edits
 * change.
 */
const HELD = {
  about: 'Hi',
  firstName: 'Anna',
  lastName: 'Berg',
  email: 'anna@example.com',
  cityName: 'Lisbon',
  countryName: 'Portugal',
  mobileCountryCode: '49',
  mobileNationalNumber: '15112345678',
  birthday: '1990-01-01',
  gender: 'female',
};

// The phone rows reach PhoneUtil's parser, so its loading comes before them.
beforeAll(() => PhoneUtil.load());

describe('buildProfileChanges', () => {
  // In the blank bio, three breaks in a row shrink to one, trimming leaves nothing, and one blank
  // is sent. In the next row six breaks match as two triples and become a single break.
  it.each([
    ['nothing really changed', { firstName: 'Anna', about: 'Hi' }, {}],
    ['a bio of blanks and line breaks is one blank', { about: ' \n\n\n \n' }, { bio: ' ' }],
    ['tripled line breaks shrink to one', { about: 'a\n\n\n\n\n\nb\n\n\nc' }, { bio: 'a\nb\nc' }],
    ['a cleared first name keeps the former one', { firstName: '  ' }, { firstName: 'Anna' }],
    ['names are trimmed', { lastName: ' Lind ' }, { lastName: 'Lind' }],
    [
      'only the country: the hometown keeps the city',
      { countryName: 'Spain' },
      { hometown: { city: 'Lisbon', country: 'Spain' } },
    ],
    ['an empty e-mail is not sent', { email: '' }, {}],
    ['a gender of "none" is not sent', { gender: 'none' }, {}],
    [
      'a new number joins the held country code',
      { mobileNationalNumber: '151 2345 6789' },
      { mobile: '+4915123456789' },
    ],
    [
      'a number that does not parse is left out, the rest is sent',
      { mobileNationalNumber: '1', birthday: '1991-02-02' },
      { dob: '1991-02-02' },
    ],
  ])('%s', (_case, edits, expected) => {
    // The whole result is compared, so a field that should have been left out fails the row.
    expect(buildProfileChanges(HELD, edits)).toEqual(expected);
  });
});
