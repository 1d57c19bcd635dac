/*
 * Runs the provider, the runtime and the locale choice together, while the device list, the stored
 * choice and the catalogue import are doubles driven by hand. A test changes the device list or
 * the choice, which selects a language and starts a load, then finishes or fails that load and
 * compares the screen with the process-wide state. The runtime's state is static and outlives each
 * test, so the process-start test has to come first, and the later ones begin by mounting in a
 * known language.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import type { Catalogue } from './catalogues/Catalogue';
import de from './catalogues/de';
import en from './catalogues/en';
import es from './catalogues/es';
import { getLocale } from './getLocale';
import { getTranslations } from './getTranslations';
import { I18nProvider } from './I18nProvider';
import { I18nRuntime } from './I18nRuntime';
import { importLocaleAsync } from './importLocaleAsync';
import { LocaleChoice } from './LocaleChoice';
import type { Locales, UserLocale } from './Locales';
import { useLocales } from './useLocales';
import { useTranslations } from './useTranslations';

/**
 * Stands for the system's language settings. Setting "fr-FR" stores the language code "fr" and
 * then tells the listeners, as a change on the device would.
 */
const device = vi.hoisted(() => {
  let list = [{ languageTag: 'en-US', languageCode: 'en' }];
  const listeners = new Set<() => void>();
  return {
    get: () => list,
    set(...tags: string[]) {
      list = tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }));
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});

vi.mock('./readDeviceLocales', () => ({ readDeviceLocales: () => device.get() }));
vi.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: (listener: () => void) => ({ remove: device.subscribe(listener) }),
}));

// Loads stay pending until a test finishes or fails them, in any order.
const loads = vi.hoisted(() => ({
  pending: [] as Array<{ locale: string; finish: () => void; fail: () => void }>,
}));

vi.mock('./importLocaleAsync', () => ({
  importLocaleAsync: vi.fn(
    (locale: Locales) =>
      new Promise<Catalogue>((resolve, reject) => {
        loads.pending.push({
          locale,
          finish: () => resolve({ en, es, de }[locale]),
          fail: () => reject(new Error('chunk failed')),
        });
      }),
  ),
}));

/**
 * A zero timeout lets the chain of promises behind a load run out first, and act flushes the
 * renders it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Ends one pending load of the given language and waits for its effects. The entry is taken off
 * the list, so what remains there is what is still loading.
 */
async function complete(locale: Locales, outcome: 'finish' | 'fail' = 'finish') {
  const index = loads.pending.findIndex((load) => load.locale === locale);
  expect(index, `a pending load of ${locale}`).toBeGreaterThanOrEqual(0);
  const [load] = loads.pending.splice(index, 1);
  load[outcome]();
  await settle();
}

// The stored choice as the store would hold it; the lead wires the real slice the same way.
const store = vi.hoisted(() => {
  let userLocale = 'auto';
  const listeners = new Set<() => void>();
  return {
    getUserLocale: () => userLocale,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setUserLocale: (locale: string) => {
      userLocale = locale;
      listeners.forEach((listener) => listener());
    },
  };
});

const applied = vi.fn();

/**
 * Prints the selected code beside a text, so a selection that runs ahead of its catalogue shows
 * up, as in "es|Something went wrong!".
 */
function Probe() {
  const t = useTranslations();
  const { selected } = useLocales();
  return <Text testID="probe">{`${selected}|${t.logics.common.something_went_wrong()}`}</Text>;
}

const shown = () => screen.getByTestId('probe').textContent;

function choose(locale: UserLocale) {
  act(() => LocaleChoice.setUserLocale(locale));
}

/** Everything that must name the same language once the loads have settled. */
function languageEverywhere() {
  // Gathers the selection, the date locale and the texts from both the context and the runtime, so
  // one comparison catches any of them lagging behind.
  return {
    screen: shown(),
    getLocale: getLocale(),
    date: dayjs.locale(),
    texts: getTranslations().logics.common.something_went_wrong(),
  };
}

// Connected once for the whole file: the source and the listener are held in static state.
beforeAll(() => {
  LocaleChoice.connect(store);
  I18nRuntime.onLocaleApplied(applied);
});

// Clears just the pending loads and the call records; the device list, the stored choice and the
// last loaded texts carry over.
beforeEach(() => {
  loads.pending.length = 0;
  vi.mocked(importLocaleAsync).mockClear();
  applied.mockClear();
});

// The first test sees the process as it starts: nothing loaded, nothing selected.
describe('at process start', () => {
  it('renders at once with empty texts, then in the device language', async () => {
    expect(getLocale()).toBe('en');
    expect(getTranslations().logics.common.something_went_wrong()).toBe('');

    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    // The code is already selected, but the text after the bar is empty because the catalogue is
    // still pending.
    expect(shown()).toBe('en|');
    expect(getTranslations().logics.common.something_went_wrong()).toBe('');

    await complete('en');
    expect(shown()).toBe('en|Something went wrong!');
    expect(getTranslations().logics.common.something_went_wrong()).toBe('Something went wrong!');
    expect(applied).toHaveBeenCalledWith('en');
  });
});

describe('I18nProvider', () => {
  // Brings the app to a loaded language before the real test step. The device list and choice are
  // set before rendering, so the first render selects the right language, and the records are
  // cleared at the end so that a test counts only what it causes itself.
  async function mountIn(tags: string[], choice: UserLocale) {
    device.set(...tags);
    store.setUserLocale(choice);
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    // Relies on the mount having started a load; with none pending, the next line would throw.
    const [first] = loads.pending;
    await complete(first.locale as Locales);
    loads.pending.length = 0;
    vi.mocked(importLocaleAsync).mockClear();
    applied.mockClear();
  }

  // German is loaded by now, yet the outside component gets the context's default value and not
  // the runtime's current tree.
  it('keeps a component outside the provider on the empty start tree', async () => {
    await mountIn(['de-DE'], 'auto');
    function Outside() {
      return <Text testID="outside">{useTranslations().logics.common.unknown_error()}</Text>;
    }
    render(<Outside />);
    expect(screen.getByTestId('outside').textContent).toBe('');
  });

  // "auto" on a German device and an explicit "de" select the same code, so the provider's effect
  // does not run again.
  it('loads nothing when the choice changes to the language already shown', async () => {
    await mountIn(['de-DE'], 'auto');
    choose('de');
    await settle();
    expect(importLocaleAsync).not.toHaveBeenCalled();
    expect(applied).not.toHaveBeenCalled();
  });

  it('follows the device list while the choice is auto, and only then', async () => {
    await mountIn(['en-US'], 'auto');
    // French is not a language of the app and is passed over, so Spanish is selected. getLocale()
    // reports it before the catalogue has arrived.
    act(() => device.set('fr-FR', 'es-ES'));
    expect(getLocale()).toBe('es');
    await complete('es');
    expect(languageEverywhere()).toEqual({
      screen: 'es|¡Algo salió mal!',
      getLocale: 'es',
      date: 'es',
      texts: '¡Algo salió mal!',
    });

    choose('de');
    await complete('de');
    // With "de" stored, the new device list leaves the selection alone, so no load may start.
    act(() => device.set('en-US'));
    await settle();
    expect(loads.pending).toEqual([]);
    expect(shown()).toBe('de|Etwas ist schiefgelaufen!');
  });

  // Both loads are pending at once and finish in either order. The runtime compares a finished
  // load with the language applied last, "de", and drops the Spanish one.
  it.each([
    ['the stale load completes last', ['de', 'es']],
    ['the stale load completes first', ['es', 'de']],
  ] as const)('ends in the language chosen last when %s', async (_case, order) => {
    await mountIn(['en-US'], 'auto');
    choose('es');
    choose('de');
    for (const locale of order) await complete(locale);

    expect(languageEverywhere()).toEqual({
      screen: 'de|Etwas ist schiefgelaufen!',
      getLocale: 'de',
      date: 'de',
      texts: 'Etwas ist schiefgelaufen!',
    });
    // A single call in both orders: the stale language is not announced even when its load
    // finishes first.
    expect(applied.mock.calls).toEqual([['de']]);
  });

  it('keeps the previous texts when a load fails', async () => {
    await mountIn(['en-US'], 'auto');
    choose('es');
    await complete('es', 'fail');
    // The selection moves to "es" while the English texts stay, since a failed load leaves the
    // current tree in place.
    expect(shown()).toBe('es|Something went wrong!');
    expect(getTranslations().logics.common.something_went_wrong()).toBe('Something went wrong!');
    expect(applied).not.toHaveBeenCalled();
  });

  // Listeners are called in the order they were added, so the last one is reached only if the
  // throw before it is swallowed. The rejected promise must be caught too, or it would surface as
  // an unhandled rejection.
  it('tells every applied-language listener, whatever another one does', async () => {
    const failing = I18nRuntime.onLocaleApplied(() => {
      throw new Error('lock module unavailable');
    });
    const rejecting = I18nRuntime.onLocaleApplied(() => Promise.reject(new Error('ignored')));
    const after = vi.fn();
    const later = I18nRuntime.onLocaleApplied(after);
    await mountIn(['en-US'], 'de');
    choose('es');
    await complete('es');
    // The listeners sit in static state and would otherwise fire in later tests.
    [failing, rejecting, later].forEach((remove) => remove());
    expect(after).toHaveBeenLastCalledWith('es');
    expect(shown()).toBe('es|¡Algo salió mal!');
  });

  it('starts a provider mounted again with the last loaded texts', async () => {
    await mountIn(['de-DE'], 'auto');
    cleanup();
    render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    // The new mount's own load is left pending, so these texts can come only from the runtime,
    // which outlives the provider.
    expect(shown()).toBe('de|Etwas ist schiefgelaufen!');
  });
});
