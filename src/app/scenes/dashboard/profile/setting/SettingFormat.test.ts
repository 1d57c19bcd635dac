// @vitest-environment node
import { SettingFormat } from './SettingFormat';

// Pins the padding and the limits: counts get at least two digits, and the unseen badge stops
// counting at 9, so 10 and 250 both read "9+". Only the first v of an update label is removed, so
// "v12v" leaves "12v", while a bare "V" leaves nothing and adds no dot.
describe('SettingFormat', () => {
  it.each([
    [1, '01'],
    [3, '03'],
    [12, '12'],
    [123, '123'],
  ])('reservation count %i shows as %s', (count, text) => {
    expect(SettingFormat.reservationCount(count)).toBe(text);
  });

  it.each([
    [1, '01'],
    [9, '09'],
    [10, '9+'],
    [250, '9+'],
  ])('unseen count %i shows as %s', (count, text) => {
    expect(SettingFormat.unseenBadge(count)).toBe(text);
  });

  it.each([
    ['auto', 'Auto'],
    ['de', 'Deutsch'],
    ['es', 'Español'],
  ])('language %s shows as %s', (choice, text) => {
    expect(SettingFormat.languageValue(choice)).toBe(text);
  });

  it.each([
    ['2.4.1', 'v7', true, '2.4.1.7-staging'],
    ['2.4.1', undefined, false, '2.4.1'],
    ['2.4.1', 'V', false, '2.4.1'],
    ['2.4.1', 'v12v', false, '2.4.1.12v'],
  ])('version %s with update %s (staging %s) reads %s', (version, label, staging, text) => {
    expect(SettingFormat.versionText(version, label, staging)).toBe(text);
  });
});
