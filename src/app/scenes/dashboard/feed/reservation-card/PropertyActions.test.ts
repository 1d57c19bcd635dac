// @vitest-environment node
import { getTranslations } from '@i18n/getTranslations';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { AppConfig } from '@app/config/AppConfig';
import type { HostelDetails } from '@app/models/HostelDetails';
import { galleryPictures } from './FeedReservationCard';
import { propertyChips } from './PropertyActions';

// propertyChips calls the translated titles as it builds the chips, so a locale has to be in place
// before the first case runs.
beforeAll(() => I18nRuntime.applyLocale('en'));

/**
 * A function rather than a constant, because the module body runs before beforeAll has applied the
 * locale.
 */
const texts = () => getTranslations().feed_tab.reservation_card.actions;
/**
 * Staging is off unless a case asks for it, so the results do not depend on the AppConfig of the
 * build under test.
 */
const chips = (hostel: HostelDetails, isStaging = false) =>
  propertyChips(undefined, hostel, texts(), isStaging).map((chip) => chip.id);
/**
 * Digs the navigation parameters out of a chip's action. If the chip is missing, reading payload
 * throws and the case fails, so no separate check is needed.
 */
const paramsOf = (hostel: HostelDetails, id: string) =>
  (
    propertyChips(undefined, hostel, texts(), false).find((chip) => chip.id === id)?.action as unknown as {
      payload: { params: object };
    }
  ).payload.params;

describe('propertyChips', () => {
  // The blank name trims to an empty string and removes more_info despite the address and
  // description, and a check-in time counts only together with a check-out time. The two phone
  // rows differ in the concierge settings: an object without callReception turns calls off, while
  // no object at all falls back to the defaults.
  it.each([
    [
      'everything',
      {
        name: 'Casa',
        address: 'Rua 1',
        location: { lat: 1, lon: 2 },
        settings: { wifi: { ssid: 'x' } },
        phone: '1',
      },
      ['more_info', 'location', 'wifi', 'call'],
    ],
    ['a blank name', { name: '  ', address: 'Rua 1', description: 'Nice' }, []],
    ['a name and only a check-in time', { name: 'Casa', settings: { checkInTime: '15:00' } }, []],
    [
      'a name and both times',
      { name: 'Casa', settings: { checkInTime: '15:00', checkOutTime: '11:00' } },
      ['more_info'],
    ],
    ['Wi-Fi with only an instruction', { settings: { wifi: { instruction: 'Ask us' } } }, ['wifi']],
    ['a phone with reception calls off', { phone: '1', settings: { concierges: { chat: true } } }, []],
    ['a phone and no concierge settings', { phone: '1' }, ['call']],
    ['nothing at all', {}, []],
  ] as const)('for a hostel with %s', (_case, hostel, expected) => {
    // Comparing whole arrays also pins the order in which the chips appear.
    expect(chips(hostel as HostelDetails)).toEqual(expected);
  });

  it('without an address hands on the country and the city', () => {
    const hostel = { name: 'Casa', country: 'Portugal', city: 'Porto', location: { lat: 1, lon: 2 } };
    // Only the named fields are compared, so the other parameters of the action may be present.
    expect(paramsOf(hostel, 'more_info')).toMatchObject({ address: 'Portugal, Porto' });
    expect(paramsOf(hostel, 'location')).toMatchObject({ address: 'Portugal, Porto', shareTitle: 'Casa' });
  });

  it('on staging stands the placeholder Wi-Fi in for a hostel without one', () => {
    // An empty hostel has no name, location or phone, which leaves the placeholder Wi-Fi as the
    // only chip.
    expect(chips({}, true)).toEqual(['wifi']);
    const [wifi] = propertyChips(undefined, {}, texts(), true);
    expect((wifi.action as unknown as { payload: { params: object } }).payload.params).toEqual({
      ssid: 'guest',
      password: AppConfig.STAGING_WIFI_PLACEHOLDER_PASSWORD,
      instruction: 'Please connect to the wifi network and enter the password to access the internet.',
    });
  });
});

describe('galleryPictures', () => {
  // Gives each picture a url, since galleryPictures drops those without one.
  const picture = (publicId: string) => ({ publicId, url: `https://img.test/${publicId}.jpg` });

  it('shows the main picture once, first', () => {
    // The main picture is "a" and also stands second among the images. That copy is filtered out,
    // which leaves a, b, c.
    const hostel = { mainImage: picture('a'), images: [picture('b'), picture('a'), picture('c')] };
    expect(galleryPictures(hostel).map((image) => image.publicId)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the pictures of a hostel without a main one; none without pictures', () => {
    expect(galleryPictures({ images: [picture('b')] })).toHaveLength(1);
    expect(galleryPictures({})).toEqual([]);
  });
});
