/*
 * Checks the location block and the location sheet with and without a maps key. Each test sets the
 * key on `AppConfig` before rendering, counts the iframes to see whether a map was drawn, and
 * presses the open control while `MapLinkUtil.openMap` is replaced by a spy. The original key
 * descriptor and the spies are restored afterwards.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { AppConfig } from '@app/config/AppConfig';
import HostelLocationContent from '@app/scenes/dashboard/hostel-location/HostelLocationContent';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { MapLinkUtil } from '@app/utils/MapLinkUtil';
import { LocationInfoSection } from './LocationInfoSection';

const ids = TestIDs.hostel_details.sections.location.build();
const location = { lat: 35.7, lon: 51.4 };
/**
 * The whole descriptor is kept, not just the value, so that restoring brings back the property's
 * flags too.
 */
const original = Object.getOwnPropertyDescriptor(AppConfig, 'MAP_API_KEY')!;
/**
 * Spreading the original keeps its flags and swaps the value alone, which works as long as
 * `MAP_API_KEY` is a plain configurable property and not a getter.
 */
const withMapKey = (key: string) =>
  Object.defineProperty(AppConfig, 'MAP_API_KEY', { ...original, value: key });
const frames = () => document.querySelectorAll('iframe');

// The assertions below look for English texts such as 'Open on map'.
beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(AppConfig, 'MAP_API_KEY', original);
  vi.restoreAllMocks();
});

describe('the location block', () => {
  it('without a maps key shows the address and opens the map application from its button, no map', () => {
    withMapKey('');
    const openMap = vi.spyOn(MapLinkUtil, 'openMap').mockImplementation(() => undefined);
    renderWithStore(<LocationInfoSection location={location} address="4 Cedar Court" testIDs={ids} />);
    expect(frames()).toHaveLength(0);
    expect(screen.getByText('4 Cedar Court')).toBeTruthy();
    press(screen.getByTestId(ids.actions.open));
    // Shows the renaming on the way: `lat` and `lon` go in, `latitude` and `longitude` come out.
    expect(openMap).toHaveBeenCalledWith({ latitude: 35.7, longitude: 51.4 });
    expect(screen.getByText('Open on map')).toBeTruthy();
  });

  it('a blank key counts as none', () => {
    withMapKey('  ');
    // Zero is a real coordinate, so this also proves that a location of 0, 0 still draws the
    // block.
    renderWithStore(<LocationInfoSection location={{ lat: 0, lon: 0 }} testIDs={ids} />);
    expect(frames()).toHaveLength(0);
    expect(screen.getByTestId(ids.actions.open)).toBeTruthy();
  });

  it('with a maps key draws the embedded map and asks before opening', () => {
    withMapKey('web-key');
    const openMap = vi.spyOn(MapLinkUtil, 'openMap').mockImplementation(() => undefined);
    renderWithStore(<LocationInfoSection location={location} address="4 Cedar Court" testIDs={ids} />);
    expect(frames()[0].getAttribute('src')).toContain('key=web-key');
    press(screen.getByTestId(ids.actions.open));
    // With a map, the press only brings up the question; without one, the button opens the map
    // application directly.
    expect(openMap).not.toHaveBeenCalled();
    expect(screen.getByText('Do you want to see the address on the default Map app?')).toBeTruthy();
  });
});

describe('the location sheet', () => {
  // Each row gives a key and the number of iframes expected for it. Address, Share and Open must
  // be there either way, and the sheet's Open goes straight to the map application even when a map
  // is shown.
  it.each([
    ['', 0],
    ['web-key', 1],
  ])('with the key "%s" draws %i maps and keeps the address, Share and Open', (key, maps) => {
    withMapKey(key);
    const openMap = vi.spyOn(MapLinkUtil, 'openMap').mockImplementation(() => undefined);
    renderWithStore(<HostelLocationContent location={location} address="4 Cedar Court" shareTitle="Cedar" />);
    expect(frames()).toHaveLength(maps);
    expect(screen.getByText('4 Cedar Court')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    press(screen.getByTestId(TestIDs.hostel_location.actions.open));
    expect(openMap).toHaveBeenCalledWith({ latitude: 35.7, longitude: 51.4 });
  });
});
