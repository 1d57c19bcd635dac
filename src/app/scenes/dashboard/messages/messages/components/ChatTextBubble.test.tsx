/*
 * Drives taps on the chat bubble and checks what it then shows, requests or copies. The setup
 * before every test installs a translation double and makes the platform look like iOS with remote
 * translation on. A test then renders through `show`, taps through `tap`, and reads either the
 * double's list of requests or the bubble's text. The language is set before rendering because the
 * bubble looks up its cached translation while drawing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { RemoteConfig } from '@app/services/remote-config/RemoteConfig';
import { I18nContext } from '@i18n/I18nContext';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { LocaleChoice } from '@i18n/LocaleChoice';
import type { Locales } from '@i18n/Locales';
import { createTextTranslationDouble } from '@platform/text-translation/TextTranslationDouble';
import { ChatTextBubble } from './ChatTextBubble';
import { ChatTranslation } from '@app/services/chat/ChatTranslation';

vi.mock('expo-clipboard', () => ({ setStringAsync: vi.fn(async () => true) }));

let translation: ReturnType<typeof createTextTranslationDouble>;

async function show(message: string, locale: Locales = 'en', translateEnabled = true) {
  await I18nRuntime.applyLocale(locale);
  LocaleChoice.setUserLocale(locale);
  const view = render(
    <I18nContext.Provider value={I18nRuntime.getTranslations()}>
      <ChatTextBubble message={message} translateEnabled={translateEnabled} testID="bubble" />
    </I18nContext.Provider>,
  );
  // `switchTo` changes the chosen locale alone; the translations given to the provider stay those
  // of the first render.
  return { ...view, switchTo: (next: Locales) => act(() => LocaleChoice.setUserLocale(next)) };
}

/**
 * The empty async `act` lets the awaited translation settle and the state update be drawn before
 * the test goes on.
 */
const tap = async () => {
  fireEvent.click(screen.getByTestId('bubble'));
  await act(async () => undefined);
};

beforeEach(() => {
  // Keys are the target language, a colon and the trimmed text. The first answer carries outer
  // spaces so that a test can see them removed.
  translation = createTextTranslationDouble({
    'en:Hola, ¿qué tal?': { text: ' Hi, how are you? ', detectedSourceLanguage: 'es' },
    'de:Hola, ¿qué tal?': { text: 'Hallo, wie geht es?', detectedSourceLanguage: 'es' },
    'en:Good morning': { text: 'Good morning', detectedSourceLanguage: 'en' },
  });
  ChatTranslation.useFacility(translation.facility);
  vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios');
  vi.spyOn(RemoteConfig, 'getBoolean').mockImplementation((key) => key === 'chat_translate_enabled');
});

describe('ChatTextBubble on a phone', () => {
  it('a tap translates into the app’s language and shows the trimmed translation under the text', async () => {
    await show('  Hola, ¿qué tal?  ');
    await tap();
    expect(translation.requests).toEqual([{ text: 'Hola, ¿qué tal?', targetLanguage: 'en' }]);
    expect(screen.getByText('Hi, how are you?')).toBeTruthy();
    // The translation is already known, so this tap returns before asking and the count stays at
    // 1.
    await tap();
    expect(translation.requests).toHaveLength(1);
  });

  it('a text in the app’s language shows no translation', async () => {
    const view = await show('Good morning');
    // The answer equals the source text, which the bubble treats as nothing to show.
    await tap();
    expect(view.container.textContent?.trim()).toBe('Good morning');
  });

  it('with translation switched off remotely a tap does nothing', async () => {
    vi.spyOn(RemoteConfig, 'getBoolean').mockReturnValue(false);
    await show('Hola, ¿qué tal?');
    await tap();
    expect(translation.requests).toHaveLength(0);
  });

  it('a failed translation shows nothing and a later tap tries again', async () => {
    // A double without entries makes the first tap fail. The failure stores no answer and releases
    // the busy flag, so the second tap can ask the working double.
    ChatTranslation.useFacility(createTextTranslationDouble({}).facility);
    const view = await show('Hola, ¿qué tal?');
    await tap();
    expect(view.container.textContent?.trim()).toBe('Hola, ¿qué tal?');
    ChatTranslation.useFacility(translation.facility);
    await tap();
    expect(screen.getByText('Hi, how are you?')).toBeTruthy();
  });

  it('after a language switch a bubble shows the new language’s translation, never the old one', async () => {
    const first = await show('Hola, ¿qué tal?', 'en');
    await tap();
    // Unmounting drops the bubble's own state, so what the next bubble shows at first can come
    // from the cache alone.
    first.unmount();
    const second = await show('Hola, ¿qué tal?', 'de');
    expect(second.container.textContent).not.toContain('Hi, how are you?');
    await tap();
    expect(screen.getByText('Hallo, wie geht es?')).toBeTruthy();
    // A bubble shown again in English starts with its cached English translation.
    await second.switchTo('en');
    expect(screen.getByText('Hi, how are you?')).toBeTruthy();
  });
});

it('on the web a tap copies the text instead of translating it', async () => {
  // Replaces the iOS value set before every test.
  vi.spyOn(Platform, 'OS', 'get').mockReturnValue('web');
  await show('Hola, ¿qué tal?');
  await tap();
  expect(translation.requests).toHaveLength(0);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Hola, ¿qué tal?');
});
