// @vitest-environment node
import { initialState } from '@app/redux/RootState';
import { AppThemeDark } from '@app/theme/AppThemeDark';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { createKeyValueStoreDouble } from '@app/services/storage/KeyValueStoreDouble';
import { feed_tab as de } from '@i18n/catalogues/de/feed_tab';
import { feed_tab as en } from '@i18n/catalogues/en/feed_tab';
import { feed_tab as es } from '@i18n/catalogues/es/feed_tab';
import { getTranslations } from '@i18n/getTranslations';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { galleryPictures } from '../reservation-card/FeedReservationCard';
import { propertyChips } from '../reservation-card/PropertyActions';
import { StartFeedTexts } from './StartFeedTexts';
import { StartFeedColors, StartFeedSpacing, StartFeedTypography } from './StartFeedLook';
import { readStartFeed } from './StartFeedRecord';
import { NOW, savedStay, savedStore, stayItem } from './startFeedFixture';

/**
 * The time is handed in rather than read from the clock, so keys dated around NOW stay valid or
 * expired whenever the tests run.
 */
const context = { now: NOW, deviceLanguages: ['en-GB'], systemScheme: 'light' as const };
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

describe('readStartFeed', () => {
  // readStartFeed takes its language from the record or the context. The applied locale serves
  // propertyChips, which the chip cases below call for comparison.
  beforeAll(() => I18nRuntime.applyLocale('en'));

  it('reads the stay the persister saved: hostel, dates, room, bed and doors, nothing secret', () => {
    const feed = readStartFeed(savedStay(), context);
    // toEqual also fails on extra fields that hold a value, so anything new that slips into the
    // feed shows up here. Names and the bed number are expected as saved, since capitals and the
    // bed label are added only when the picture is drawn.
    expect(feed).toEqual({
      hostelName: 'Harbour Lane Hostel',
      from: '2026-12-30',
      to: '2027-01-03',
      hasPictures: false,
      hasChips: true,
      roomName: 'harbour room 3',
      bedName: '4',
      doors: [
        { id: 'door-1', name: 'harbour room 3', type: 'room', disabled: false },
        { id: 'door-2', name: 'main entrance', type: 'common', disabled: false },
        { id: 'door-3', name: 'garden gate', type: 'common', disabled: true },
      ],
      locale: 'en',
      scheme: 'light',
    });
    // Searching the serialised feed finds a secret at any depth, even inside a longer string.
    expect(JSON.stringify(feed)).not.toMatch(/door-secret|12345/);
  });

  it('follows the saved language and look, and the device where they are "auto"', () => {
    // The saved German and dark values win over the context, which offers en-GB and light.
    expect(readStartFeed(savedStay(stayItem(), { userLocale: 'de', theme: 'dark' }), context)).toMatchObject({
      locale: 'de',
      scheme: 'dark',
    });
    // French comes first but is not among the feed's languages, so the next device language,
    // es-ES, decides and gives es rather than a fallback to English.
    const auto = { ...context, deviceLanguages: ['fr-FR', 'es-ES'], systemScheme: 'dark' as const };
    expect(readStartFeed(savedStay(), auto)).toMatchObject({ locale: 'es', scheme: 'dark' });
  });

  it('follows the device where the record holds no language or look at all', () => {
    // Written by hand without a userLocale or theme, so both values are absent rather than "auto".
    const store = createKeyValueStoreDouble({
      app: JSON.stringify({
        version: 1,
        slices: {
          user: { user: { userKey: 'traveller-1' } },
          reservation: { reservation: { items: [stayItem()] }, pinnedReservationId: 'res-1' },
        },
      }),
    });
    // The region is dropped: de-DE has to give de.
    const device = { ...context, deviceLanguages: ['de-DE'], systemScheme: 'dark' as const };
    expect(readStartFeed(store, device)).toMatchObject({ locale: 'de', scheme: 'dark' });
  });

  it('shows the pinned stay, wherever it is in the list', () => {
    // Has its own id and hostel name, so a reader that takes the wrong stay gives a different
    // result.
    const other = stayItem({
      reservation: { ...stayItem().reservation, id: 'res-0' },
      hostel: { id: 'hostel-0', name: 'Cedar Court' },
    });
    // The other stay comes first, so simply taking the first item would return Cedar Court.
    const store = savedStore({
      reservation: {
        reservation: { items: [other, stayItem()], loading: false },
        pinnedReservationId: 'res-1',
      },
    });
    expect(readStartFeed(store, context)?.hostelName).toBe('Harbour Lane Hostel');
  });

  // A lone door needs a key, while two doors are drawn without any, which is the rule
  // V2FeedLockSection follows. Both ends of a key's period are inclusive: a startDate or an
  // endDate equal to NOW still leaves the door open.
  it.each([
    [
      'a single door with a key',
      [{ id: 'd1', name: 'Room', type: 'room', ekey: { startDate: NOW - DAY, endDate: NOW + DAY } }],
      [false],
    ],
    [
      'two doors without keys',
      [
        { id: 'd1', name: 'Room', type: 'room' },
        { id: 'd2', name: 'Gate', type: 'common' },
      ],
      [true, true],
    ],
    [
      'a key that starts this very moment',
      [{ id: 'd1', name: 'Room', type: 'room', ekey: { startDate: NOW, endDate: NOW + DAY } }],
      [false],
    ],
    [
      'a key that ends this very moment',
      [{ id: 'd1', name: 'Room', type: 'room', ekey: { startDate: NOW - DAY, endDate: NOW } }],
      [false],
    ],
  ])('draws %s, open or closed as the feed shows them', (_name, locks, disabled) => {
    const feed = readStartFeed(savedStay(stayItem({ locks })), context);
    // If no feed comes back, the optional chain gives undefined, which equals no expected list, so
    // a missing picture fails the case as well.
    expect(feed?.doors.map((door) => door.disabled)).toEqual(disabled);
  });

  // The rows give only the hostel's fields and no expected answer; that comes from propertyChips,
  // so the two rules cannot drift apart unnoticed. The near misses matter most: a blank address
  // gives no chip while a country alone does, and a check-in time needs its check-out time.
  it.each<[string, Record<string, unknown>]>([
    ['an address', { address: '1 Harbour Lane' }],
    ['a description', { description: 'By the sea' }],
    ['a country alone', { country: 'Portugal' }],
    ['a city alone', { city: 'Lisbon' }],
    ['a blank name beside an address', { name: ' ', address: '1 Harbour Lane' }],
    ['a Wi-Fi instruction alone', { settings: { wifi: { instruction: 'Ask at the desk' } } }],
    ['a blank address alone', { address: '  ' }],
    ['check-in and check-out times', { settings: { checkInTime: '14:00', checkOutTime: '11:00' } }],
    ['a check-in time alone', { settings: { checkInTime: '14:00' } }],
    ['a location', { location: { lat: 38.7, lng: -9.1 } }],
    ['an empty Wi-Fi record', { settings: { wifi: {} } }],
    ['a Wi-Fi password', { settings: { wifi: { password: 'sea' } } }],
    ['a Wi-Fi network name', { settings: { wifi: { ssid: 'guest' } } }],
    ['a phone', { phone: '+351 21 000 0000' }],
    ['a phone with reception calls off', { phone: '1', settings: { concierges: { chat: true } } }],
    ['a phone with reception calls on', { phone: '1', settings: { concierges: { callReception: true } } }],
    ['nothing but its name', {}],
  ])(
    'leaves room for the strip of chips exactly when the feed shows one: a hostel with %s',
    (_name, fields) => {
      // The fields are spread last, so a row can replace the default name, as the blank-name row
      // does.
      const hostel = { id: 'hostel-1', name: 'Harbour Lane Hostel', ...fields };
      // Staging is switched off explicitly. With it on, a hostel without a Wi-Fi record would get
      // the placeholder's chip, and the cases meant to have none would break.
      const chips = propertyChips(
        undefined,
        hostel as never,
        getTranslations().feed_tab.reservation_card.actions,
        false,
      );
      expect(readStartFeed(savedStay(stayItem({ hostel })), context)?.hasChips).toBe(chips.length > 0);
    },
  );

  // What counts is a url: pictures that have only a publicId are dropped by galleryPictures and
  // must not reserve space.
  it.each<[string, Record<string, unknown>]>([
    ['a main picture alone', { mainImage: { url: 'https://img/main.jpg', publicId: 'm' } }],
    ['other pictures alone', { images: [{ url: 'https://img/1.jpg', publicId: '1' }] }],
    ['pictures without addresses', { mainImage: { publicId: 'm' }, images: [{ publicId: '1' }] }],
    ['no pictures', {}],
  ])('leaves room for pictures exactly when the feed shows some: a hostel with %s', (_name, fields) => {
    const hostel = { id: 'hostel-1', name: 'Harbour Lane Hostel', ...fields };
    // galleryPictures supplies the expected value, so the test compares the two rules rather than
    // a written answer.
    expect(readStartFeed(savedStay(stayItem({ hostel })), context)?.hasPictures).toBe(
      galleryPictures(hostel as never).length > 0,
    );
  });

  it('closes a door outside its daily hours', () => {
    const item = stayItem();
    // The daily window opens two hours after the current UTC hour and lasts one hour, so NOW is
    // outside it. The remainder keeps the hours within a day: at 22 the window runs from 0:00 to
    // 1:00. The offset of 0 matches the UTC hour read here.
    const hour = new Date(NOW).getUTCHours();
    const window = { from: `${(hour + 2) % 24}:00`, to: `${(hour + 3) % 24}:00`, timezoneOffset: 0 };
    // The rest of the lock stays as it was. This door is open in the first test, so only the added
    // hours can be what closes it.
    item.locks[1] = { ...item.locks[1], accessLimit: window } as never;
    expect(readStartFeed(savedStay(item), context)?.doors[1].disabled).toBe(true);
  });

  // Replaces single fields of the usual reservation. A field passed as undefined overwrites the
  // saved value, which is how the unreadable start below loses its originalFrom.
  const reservation = (fields: Record<string, unknown>) => ({ ...stayItem().reservation, ...fields });
  // Started three days before NOW and ended one day before it, so the whole period is in the past.
  const expiredKey = { startDate: NOW - 3 * DAY, endDate: NOW - DAY };
  // Each row is a function, so its store is built when the case runs. The rows fall into groups:
  // no usable traveller, no clear choice of stay, a stay that is over or frozen, doors the feed
  // would not list or cannot identify, and records that are damaged or of another shape. A lone
  // door without a valid key gives no picture, in contrast to the two doors without keys above.
  it.each([
    ['nothing saved', () => createKeyValueStoreDouble()],
    ['no signed-in traveller', () => savedStore({ user: { userKey: '' }, reservation: {} })],
    [
      'a pinned stay left by the last traveller after sign-out',
      () =>
        savedStore({
          user: initialState.user.user,
          reservation: { reservation: { items: [stayItem()], loading: false }, pinnedReservationId: 'res-1' },
        }),
    ],
    [
      'no stay pinned',
      () => savedStore({ reservation: { reservation: { items: [stayItem()], loading: false } } }),
    ],
    [
      'another stay chosen than the pinned one',
      () =>
        savedStore({
          reservation: {
            reservation: { items: [stayItem()], loading: false },
            pinnedReservationId: 'res-1',
            selectedReservationId: 'res-2',
          },
        }),
    ],
    [
      'the last load failed',
      () =>
        savedStore({
          reservation: {
            reservation: { items: [stayItem()], loading: false, error: { code: 'x', meta: {} } },
            pinnedReservationId: 'res-1',
          },
        }),
    ],
    ['a checked-out stay', () => savedStay(stayItem({ reservation: reservation({ state: 'processed' }) }))],
    ['a frozen stay', () => savedStay(stayItem({ reservation: reservation({ frozen: true }) }))],
    [
      'an expired key',
      () => savedStay(stayItem({ locks: [{ id: 'd', name: 'Room', type: 'room', ekey: expiredKey }] })),
    ],
    [
      'a single door without a key',
      () => savedStay(stayItem({ locks: [{ id: 'd', name: 'Gate', type: 'common' }] })),
    ],
    ['no doors', () => savedStay(stayItem({ locks: [] }))],
    [
      'a key whose start cannot be read',
      () =>
        savedStay(
          stayItem({
            reservation: reservation({ originalFrom: undefined }),
            locks: [{ id: 'd', name: 'Room', type: 'room', ekey: { endDate: NOW + DAY } }],
          }),
        ),
    ],
    [
      'a hostel without a name',
      () => savedStay(stayItem({ hostel: { id: 'hostel-1', address: '1 Harbour Lane' } })),
    ],
    [
      'a door without an id',
      () =>
        savedStay(
          stayItem({
            locks: [
              { name: 'Room', type: 'room', ekey: { startDate: NOW - DAY, endDate: NOW + DAY } },
              stayItem().locks[1],
            ],
          }),
        ),
    ],
    [
      'a key that has not started yet',
      () =>
        savedStay(
          stayItem({
            locks: [
              { id: 'd', name: 'Room', type: 'room', ekey: { startDate: NOW + DAY, endDate: NOW + 3 * DAY } },
            ],
          }),
        ),
    ],
    [
      'broken JSON',
      () => createKeyValueStoreDouble({ 'app.slice.user': '{"user":', 'app.slice.reservation': '[' }),
    ],
    [
      'an older shape of the record',
      () =>
        createKeyValueStoreDouble({ app: JSON.stringify({ version: 1, slices: { reservation: [1, 2] } }) }),
    ],
    [
      'a stay of the wrong shape',
      () =>
        savedStore({
          reservation: {
            reservation: { items: [{ reservation: 'res-1' }], loading: false },
            pinnedReservationId: 'res-1',
          },
        }),
    ],
  ])('draws no feed picture for %s', (_case, store) => {
    // Undefined is the only answer accepted, so an exception on broken JSON or a partly filled
    // feed fails too.
    expect(readStartFeed(store(), context)).toBeUndefined();
  });

  it('reads the older single record while one is left', () => {
    // Here both slices are in one JSON value under "app", whereas the broken-JSON case above uses
    // a separate key for each slice.
    const store = createKeyValueStoreDouble({
      app: JSON.stringify({
        version: 1,
        slices: {
          user: { user: { userKey: 'traveller-1' } },
          reservation: { reservation: { items: [stayItem()] }, pinnedReservationId: 'res-1' },
        },
      }),
    });
    expect(readStartFeed(store, context)?.hostelName).toBe('Harbour Lane Hostel');
  });

  it("uses the feed's texts and the app themes' values", () => {
    // The copied texts are compared with the full catalogues, so rewording one of these labels
    // there fails here until the copy follows.
    for (const [locale, catalogue] of Object.entries({ en, es, de })) {
      expect(StartFeedTexts[locale as keyof typeof StartFeedTexts]).toEqual({
        keysTitle: catalogue.lock.labels.section_title,
        bedNumber: catalogue.lock.labels.bed_number_title,
        disabled: catalogue.lock.door_item.labels.disabled,
      });
    }
    // The constant assertion keeps the pairs as tuples with literal schemes, which lets the scheme
    // index StartFeedColors.
    for (const [scheme, theme] of [
      ['light', AppThemeLight],
      ['dark', AppThemeDark],
    ] as const) {
      for (const [role, value] of Object.entries(StartFeedColors[scheme])) {
        // Scheme and role stand on both sides only so that a failure names the colour that
        // differs.
        expect([scheme, role, value]).toEqual([
          scheme,
          role,
          theme.colors[role as keyof typeof theme.colors],
        ]);
      }
      // There is one set of type styles for both schemes, so it has to equal the typography of the
      // light and the dark theme alike.
      for (const [name, style] of Object.entries(StartFeedTypography)) {
        expect(style).toEqual(theme.typography[name as keyof typeof theme.typography]);
      }
      // The radius is taken out first because the themes keep it under borderRadii, and comparing
      // it as a spacing would fail.
      const { radius_4, ...spacing } = StartFeedSpacing;
      // The theme may hold more spacings than the copy; only the copied ones have to agree.
      expect(theme.spacing).toMatchObject(spacing);
      expect(theme.borderRadii.radius_4).toBe(radius_4);
    }
  });
});
