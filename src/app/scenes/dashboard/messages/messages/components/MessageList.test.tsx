/*
 * Covers the two things MessageList decides itself: which welcome an empty conversation shows, and
 * which key a row gets. The first is rendered with real translations, the second calls the key
 * function directly.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TestIDs } from '@app/testing/TestIDs';
import { I18nContext } from '@i18n/I18nContext';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { MessageList, messageKeyOf } from './MessageList';

/**
 * Finished and not loading, so the list has no reason to show a loading state in place of the
 * welcome.
 */
const emptyState = { items: [], firstPageLoading: false, nextPageLoading: false, isFinished: true, total: 0 };

it.each([
  ['hostel', '👋 Welcome to chat', 'Feel free to reach out to our friendly staff'],
  ['traveler', 'No conversation', 'Looks a little bit empty here!\nStart a conversation now'],
])('an empty %s conversation shows its welcome', async (participantType, title, message) => {
  // The locale has to be applied before the render below reads the translations.
  await I18nRuntime.applyLocale('en');
  // With initial metrics the provider renders its children at once instead of waiting for a native
  // measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <I18nContext.Provider value={I18nRuntime.getTranslations()}>
        <MessageList
          state={emptyState}
          renderItem={() => null}
          keyExtractor={messageKeyOf}
          participantType={participantType}
        />
      </I18nContext.Provider>
    </SafeAreaProvider>,
  );
  const empty = screen.getByTestId(TestIDs.chat_details.lists.messages.empty);
  expect(empty.textContent).toContain(title);
  expect(empty.textContent).toContain(message);
});

// Both records share the draft id 1700000000000, so the key stays the same although the id becomes
// msg-9. A message without a draft falls back to its own id, msg-3.
it('a row keeps its key when the server’s copy replaces the message being sent', () => {
  const sending = { id: '1700000000000', draftMessageId: '1700000000000' };
  const sent = { id: 'msg-9', draftMessageId: '1700000000000' };
  expect(messageKeyOf(sending as never)).toBe(messageKeyOf(sent as never));
  expect(messageKeyOf({ id: 'msg-3' } as never)).toBe('msg-3');
});
