/*
 * Renders the sentiment and extend-stay rows with English texts and compares their whole text
 * content, so an extra or missing word fails. The date helper is also called directly, to pin down
 * which calendar day a timestamp with an offset belongs to.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import type { ChatMessage } from '@app/models/ChatMessage';
import { renderWithStore } from '@app/testing/renderWithStore';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { ExtendStayItem, extendStayDates } from './ExtendStayItem';
import { SentimentItem } from './SentimentItem';

const message = (type: ChatMessage['type'], data: Record<string, unknown>): ChatMessage => ({
  id: 'm1',
  conversationId: 'c1',
  type,
  order: 1,
  data,
  sender: { id: 'staff-1', type: 'staff', info: {} },
  createdAt: '2024-03-01T10:00:00Z',
});

beforeAll(() => I18nRuntime.applyLocale('en'));

// 'delighted' is not a known answer, so the chip's text is empty and the thank-you stands alone.
it.each([
  ['happy', '😍 Great'],
  ['sad', '😠 Bad'],
  ['neutral', '👍 Fine'],
  ['delighted', ''],
])('a "%s" answer shows its chip above the thank-you', (sentiment, chip) => {
  renderWithStore(<SentimentItem item={message('sentimental', { sentiment })} testID="row" />);
  expect(screen.getByTestId('row').textContent).toBe(`${chip}Thank you for your feedback!`);
});

// The start is till less the nights: Mar 12 minus 3 gives Mar 09. The second row covers the
// singular 'night'.
it.each([
  [3, 'Please extend my stay for 3 more nights. from Mar 09 till Mar 12.'],
  [1, 'Please extend my stay for 1 more night. from Mar 11 till Mar 12.'],
])('an extend-stay request of %i nights names its dates', (nights, text) => {
  renderWithStore(
    <ExtendStayItem
      item={message('extendStay', { till: '2024-03-12T10:00:00+01:00', nights })}
      testID="row"
    />,
  );
  expect(screen.getByTestId('row').textContent).toBe(`Extend Stay${text}`);
});

it('reads the dates in the offset written in the request, not the phone’s zone', () => {
  // 23:30 on the 12th at +10:00 is still the 12th there, though it is the 12th's 13:30 in UTC and the
  // 11th in zones far west.
  expect(extendStayDates('2024-03-12T23:30:00+10:00', 2)).toEqual({ start: 'Mar 10', end: 'Mar 12' });
  // This is 09:30 UTC on the 12th but 23:30 on the 11th at -10:00; reading it there would make the
  // end Mar 11.
  expect(extendStayDates('2024-03-12T00:30:00-09:00', 2)).toEqual({ start: 'Mar 10', end: 'Mar 12' });
  // No date gives two empty strings, not the text of an invalid date.
  expect(extendStayDates(undefined, 2)).toEqual({ start: '', end: '' });
});
