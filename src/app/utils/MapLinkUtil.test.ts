/*
 * Checks the directions links for both platform families, the fallback when no app opens a link,
 * and the shared location text that must end with the same link. Spies on the platform check,
 * Linking and the map opener steer the cases, and they are undone after each test so that none
 * leaks into the next.
 */
import { Linking } from 'react-native';
import { MapOpener } from '@platform/map-opener/MapOpener';
import { createMapOpenerDouble } from '@platform/map-opener/MapOpenerDouble';
import { locationShareMessage } from '@app/scenes/dashboard/hostel-location/HostelLocationContent';
import { MapLinkUtil } from './MapLinkUtil';
import { ScreenUtil } from './ScreenUtil';

afterEach(() => vi.restoreAllMocks());

const point = { latitude: 38.7223, longitude: -9.1393 };

describe('MapLinkUtil', () => {
  it.each([
    [true, 'http://maps.apple.com/maps?daddr=38.7223,-9.1393&dirflg=d'],
    [false, 'http://maps.google.com/maps?saddr=&daddr=38.7223,-9.1393'],
  ])('on an Apple platform (%s) links to %s', (isApple, link) => {
    vi.spyOn(ScreenUtil, 'isApple').mockReturnValue(isApple);
    expect(MapLinkUtil.createLink(point)).toBe(link);
  });

  it('falls back to the device’s map opener once, silently', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const double = createMapOpenerDouble({ fails: true });
    vi.spyOn(MapOpener, 'openAt').mockImplementation(double.openAt);
    MapLinkUtil.openMap(point);
    // openMap returns nothing to await, and the opener runs only after the link's promise is
    // rejected; one entry proves a single attempt.
    await vi.waitFor(() => expect(double.opened).toEqual([point]));
  });

  it.each([
    ['Casa', 'Rua 1', 3],
    ['Casa', undefined, 2],
    [undefined, 'Rua 1', 2],
  ])('shares the title %s and the address %s on %s lines, the link last', (title, address, lines) => {
    const message = locationShareMessage(point, title, address).split('\n');
    expect(message).toHaveLength(lines);
    expect(message.at(-1)).toBe(MapLinkUtil.createLink(point));
  });
});
