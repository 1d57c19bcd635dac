/*
 * Checks that the browser's locale list is worked out once, kept in local storage and reused until
 * the browser's languages change. The package is replaced by a mock that counts its reads, so the
 * tests can tell a kept answer from a new one. Damaged copies and a storage that refuses writes
 * must still lead to a list.
 */
import { readDeviceLocales } from './readDeviceLocales.web';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory uses this counter.
 */
const device = vi.hoisted(() => ({ reads: 0 }));

vi.mock('expo-localization', () => ({
  getLocales: () => {
    device.reads += 1;
    return navigator.languages.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }));
  },
}));

/**
 * Store id and key joined by a backslash, the name under which the copy appears in localStorage.
 */
const SAVED = 'device-locales\\list';

function browserLanguages(tags: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
}

// A copy left by an earlier test would spare the read that the next one counts.
beforeEach(() => {
  localStorage.clear();
  device.reads = 0;
});

afterEach(() => vi.restoreAllMocks());

describe('readDeviceLocales on the web', () => {
  it('works the list out once, and again when the browser names other languages', () => {
    browserLanguages(['de-AT', 'en']);
    const first = readDeviceLocales();
    expect(first.map((locale) => locale.languageCode)).toEqual(['de', 'en']);
    expect(readDeviceLocales()).toEqual(first);
    expect(device.reads).toBe(1);
    expect(JSON.parse(localStorage.getItem(SAVED)!).list).toEqual(first);

    browserLanguages(['es']);
    expect(readDeviceLocales().map((locale) => locale.languageCode)).toEqual(['es']);
    expect(device.reads).toBe(2);
  });

  // The second copy parses, but its source doesn't match and its list is no array.
  it.each([
    ['unreadable', '{not json'],
    ['of another shape', JSON.stringify({ from: 'x', list: 'x' })],
  ])('works the list out again over a kept copy %s', (_, kept) => {
    browserLanguages(['en']);
    localStorage.setItem(SAVED, kept);
    expect(readDeviceLocales()).toEqual([{ languageTag: 'en', languageCode: 'en' }]);
    expect(device.reads).toBe(1);
  });

  it('still answers when the storage refuses the copy', () => {
    browserLanguages(['en']);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(readDeviceLocales()).toEqual([{ languageTag: 'en', languageCode: 'en' }]);
  });
});
