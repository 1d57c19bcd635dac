/*
 * Checks that two stay sheets, property info and Wi-Fi, show what they should and leave out the
 * rest. English is applied before the tests because they look for English labels.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { renderWithStore } from '@app/testing/renderWithStore';
import WiFiInfoContent from '../wifi-info/WiFiInfoContent';
import { HostelInfoContent } from './HostelInfoContent';

beforeAll(() => I18nRuntime.applyLocale('en'));

describe('stay information sheets', () => {
  it('More info shows the name and the address, never the times, rules or terms it is handed', () => {
    renderWithStore(
      <HostelInfoContent
        name="Casa Azul"
        address="Rua 1"
        checkInTime="15:00"
        checkOutTime="11:00"
        rules="Quiet after ten"
        termsAndConditions="Show an ID"
      />,
    );
    expect(screen.getByText('Casa Azul')).toBeTruthy();
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText('Rua 1')).toBeTruthy();
    for (const hidden of ['15:00', '11:00', 'Quiet after ten', 'Show an ID']) {
      // queryByText returns null where getByText would throw, so absence can be asserted. It
      // compares an element's whole text, so a value inside a longer sentence would not be found.
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('Wi-Fi with only a password shows only the password, in clear text', () => {
    renderWithStore(<WiFiInfoContent password="sea-breeze-42" />);
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByText('sea-breeze-42')).toBeTruthy();
    // No ssid is passed, so its label must be absent too, not left above an empty value.
    expect(screen.queryByText('SSID')).toBeNull();
  });
});
