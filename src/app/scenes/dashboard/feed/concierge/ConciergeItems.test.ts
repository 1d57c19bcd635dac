// @vitest-environment node
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationItem } from '@app/models/ReservationItem';
import { buildConciergeItems, fillLinkPlaceholders, type ConciergeInputs } from './ConciergeItems';

/**
 * Latitude 0 is chosen because a plain truth test on it would lose the location. There are no
 * settings, so the service switches come from AppConfig.DefaultConcierges.
 */
const hostel: HostelDetails = {
  id: 'h1',
  name: 'Casa Azul',
  rules: '<p>Quiet</p>',
  terms: '<p>ID</p>',
  phone: '+351 1',
  location: { lat: 0, lon: -9.1 },
  address: 'Rua 1',
};

/**
 * The mainGuestId equals the traveller id that build passes below, which is what makes extendStay
 * available by default.
 */
const reservation: ReservationItem = {
  locks: [],
  bed: { name: '4' },
  room: { id: 's1', name: 'Room 3' },
  reservation: {
    state: 'started',
    id: 'r1',
    from: '2030-01-01',
    to: '2030-01-05',
    pmsNumber: 'PMS-1',
    frozen: false,
    hostelId: 'h1',
    nights: 4,
    mainGuestId: 'me',
  },
  hostel,
};

/**
 * Overrides are spread last, so a case can also remove an input by passing undefined. Setting
 * isStaging to false keeps the result independent of the environment the tests run in.
 */
const build = (fields: Partial<ConciergeInputs> = {}) =>
  buildConciergeItems({
    reservation,
    hostel,
    activityCount: 0,
    traveller: { id: 'me', email: 'rosa@guests.vesk.test' },
    isStaging: false,
    ...fields,
  });
const kinds = (fields?: Partial<ConciergeInputs>) => build(fields).map((item) => item.action);

describe('buildConciergeItems', () => {
  it('lists a main guest’s services in order; a location at latitude 0 counts', () => {
    expect(kinds()).toEqual([
      'extendStay',
      'openHostelChat',
      'openHostelRules',
      'openHostelTerms',
      'openHostelLocation',
      'callHostelReception',
    ]);
    expect(build()[0].payload).toEqual({
      reservationId: 'r1',
      reservationEndDate: '2030-01-05',
      hostelId: 'h1',
      hostelName: 'Casa Azul',
    });
  });

  // Each row gives the overridden inputs, the kinds that must be gone and the kinds that must be
  // present. In the second row the hostel's own switches replace the defaults as a whole, so
  // callReception is off as well, merely by not being named.
  it.each([
    ['another guest', { traveller: { id: 'other' } }, ['extendStay'], []],
    [
      'the extend switch off',
      { hostel: { ...hostel, settings: { concierges: { chat: true } } } },
      ['extendStay', 'callHostelReception'],
      ['openHostelChat'],
    ],
    ['held activities', { activityCount: 2 }, [], ['openHostelActivities']],
  ] as const)('with %s', (_case, fields, missing, added) => {
    const list = kinds(fields as Partial<ConciergeInputs>);
    for (const kind of missing) expect(list).not.toContain(kind);
    for (const kind of added) expect(list).toContain(kind);
  });

  it('has nothing without a reservation and a hostel', () => {
    expect(build({ reservation: undefined, hostel: undefined })).toEqual([]);
  });

  it('fills a partner link’s placeholders, each value encoded whole', () => {
    const links = [
      { type: 'rentBike', url: 'https://bikes.test/?name={propertyName}&room={roomName}&x={unknown}' },
    ];
    // The "&" and "=" in the name show that a value cannot split the query. Links are added after
    // the services, so the last item is the partner link.
    const withLinks = { ...hostel, name: 'Casa & Azul=1', settings: { externalLinks: links } };
    const link = build({ hostel: withLinks }).at(-1)!;
    expect(link).toMatchObject({ action: 'openUrl', payload: { type: 'rentBike' } });
    // A placeholder with no matching value, here {unknown}, stays in the address as written.
    expect(link.payload.url).toBe('https://bikes.test/?name=Casa%20%26%20Azul%3D1&room=Room%203&x={unknown}');
  });

  it('on staging adds the check-in page when the hostel has no links at all, not for an empty list', () => {
    const staging = build({ isStaging: true });
    expect(staging.at(-1)).toMatchObject({ action: 'openUrl', payload: { type: 'orderFood' } });
    expect(staging.at(-1)!.payload.url).toContain('reservationId=r1&hostelId=h1&hostelName=Casa%20Azul');
    // An empty list still counts as the hostel's own links, so the staging page must not take its
    // place.
    expect(kinds({ isStaging: true, hostel: { ...hostel, settings: { externalLinks: [] } } })).not.toContain(
      'openUrl',
    );
  });
});

describe('fillLinkPlaceholders', () => {
  it('leaves absent values and 0 empty', () => {
    // The absent value and the 0 leave their parameters in place with nothing after the "=".
    expect(
      fillLinkPlaceholders('a={a}&b={b}&c={c}', [
        ['a', undefined],
        ['b', 0],
        ['c', 'x y'],
      ]),
    ).toBe('a=&b=&c=x%20y');
  });
});
