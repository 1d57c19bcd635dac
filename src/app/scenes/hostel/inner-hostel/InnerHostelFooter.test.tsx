/*
 * Renders InnerHostelFooter with a store, presses its buttons by test id and judges the result by
 * the recorded actions and by a spy on UrlUtil.openUrl. The cases follow the branches of the
 * booking option: a browser address, a chat with or without a conversation, and choices that must
 * do nothing. Each test starts with a signed-in guest and fake timers, and the English locale is
 * set once because one case compares a translated sentence.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { AppConfig } from '@app/config/AppConfig';
import type { HostelDetails } from '@app/models/HostelDetails';
import { LoginProtectedActionType } from '@app/navigation/LoginProtectedAction';
import { secureBookingUrl } from '@app/navigation/routes/HostelBookNowScreen';
import { ChatRedux } from '@app/redux/ChatRedux';
import { AuthStorage } from '@app/services/storage/AuthStorage';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { UrlUtil } from '@app/utils/UrlUtil';
import { InnerHostelFooter } from './InnerHostelFooter';

const ids = TestIDs.hostel_details.actions;
/**
 * Only the id is filled in, as that is the field openHostelChat tests and copies.
 */
const conversation = { id: 'c1' } as HostelDetails['conversation'];
/**
 * The name is needed for the bar to render at all; extra is spread last, so a test may override
 * either default.
 */
const hostel = (extra: Partial<HostelDetails>): HostelDetails => ({ id: 'h1', name: 'Lisbon', ...extra });
const option = (bookingOption: Record<string, string>) => ({ settings: { bookingOption } });

/**
 * Navigation reaches the store wrapped in a login-protected action, so the screen's params sit two
 * payloads deep. Other actions are filtered out first, which makes an empty result mean that no
 * such navigation was dispatched.
 */
const navigatedParams = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === LoginProtectedActionType)
    .map((action) => (action.payload as { action: { payload: { params: unknown } } }).action.payload.params);

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(async () => {
  vi.useFakeTimers();
  // The buttons under test are login-protected, so a session has to exist before they are pressed.
  await AuthStorage.login({ email: 'guest@example.com', auth: 'a' });
});
// Real timers and the original openUrl come back here, so neither the fake clock nor a spy's
// recorded calls leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the booking address', () => {
  it.each([
    ['http://book.example/a', 'https://book.example/a'],
    ['book.example/a', 'https://book.example/a'],
    ['https://book.example/a?next=http://x', 'https://book.example/a?next=http://x'],
    ['http://book.example/a?next=http://x', 'https://book.example/a?next=http://x'],
  ])('%s opens as %s', (given, expected) => {
    expect(secureBookingUrl(given)).toBe(expected);
  });
});

describe('Book Now', () => {
  it.each([
    [
      'a Mews distributor',
      option({ type: 'mews', distributorId: 'd-7' }),
      `${AppConfig.MEWS_BASE_DISTRIBUTOR_URL}/d-7`,
    ],
    ['its own page', option({ type: 'url', url: 'http://stay.example/book' }), 'https://stay.example/book'],
  ])('for %s opens the browser on the web and stays on the page', (_name, extra, address) => {
    // The stub resolves at once and keeps the test from opening a real browser window.
    const open = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
    const { actions } = renderWithStore(<InnerHostelFooter data={hostel(extra)} />);
    press(screen.getByTestId(ids.book_now));
    // The expected address goes through secureBookingUrl too, so the Mews case holds whichever
    // scheme the configured base has. The second case expects an https address, which that
    // function leaves alone, so it still proves the upgrade from http.
    expect(open).toHaveBeenCalledWith(secureBookingUrl(address));
    expect(navigatedParams(actions)).toEqual([]);
  });

  it('by chat sets the booking hint on the conversation, then opens it with the input focused', () => {
    const { actions } = renderWithStore(
      <InnerHostelFooter data={hostel({ conversation, ...option({ type: 'chat' }) })} />,
    );
    press(screen.getByTestId(ids.book_now));
    // If the hint was never dispatched, find gives undefined and the comparison fails with a
    // readable difference instead of a thrown error.
    expect(actions.find((action) => action.type === ChatRedux.actions.setLocalMessage.type)?.payload).toEqual(
      {
        conversationId: 'c1',
        message: 'The property does the booking by chat, please message to continue',
      },
    );
    expect(navigatedParams(actions)).toEqual([
      { conversation, conversationId: 'c1', autoFocusOnInput: true },
    ]);
  });

  // A local message needs a conversation id to attach to; without one the params carry the hostel
  // id in its place.
  it('by chat without a conversation opens the chat by hostel id and sets no hint', () => {
    const { actions } = renderWithStore(<InnerHostelFooter data={hostel(option({ type: 'chat' }))} />);
    press(screen.getByTestId(ids.book_now));
    expect(actions.some((action) => action.type === ChatRedux.actions.setLocalMessage.type)).toBe(false);
    expect(navigatedParams(actions)).toEqual([{ autoFocusOnInput: true, hostelId: 'h1' }]);
  });

  it.each([
    ['no booking option', {}],
    ['an unknown kind', option({ type: 'phone' })],
  ])('with %s does nothing', (_name, extra) => {
    const open = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
    const { actions } = renderWithStore(<InnerHostelFooter data={hostel(extra)} />);
    // The actions array keeps growing after the render, so its length now marks where the effects
    // of mounting end and those of the press begin.
    const before = actions.length;
    press(screen.getByTestId(ids.book_now));
    expect(open).not.toHaveBeenCalled();
    // The press may still be reported to analytics; everything else after the mark counts as a
    // reaction.
    expect(actions.slice(before).filter((action) => !action.type.startsWith('analytics'))).toEqual([]);
  });

  // The hostel is set to book by chat on purpose: the hint must depend on which button was
  // pressed, not on the booking option.
  it('the chat button opens the chat without a booking hint', () => {
    const { actions } = renderWithStore(
      <InnerHostelFooter data={hostel({ conversation, ...option({ type: 'chat' }) })} />,
    );
    press(screen.getByTestId(ids.open_chat));
    expect(actions.some((action) => action.type === ChatRedux.actions.setLocalMessage.type)).toBe(false);
    expect(navigatedParams(actions)).toHaveLength(1);
  });

  it('is absent while the hostel has no name', () => {
    // The id is present and the name is not, so it is the missing name alone that hides the bar.
    renderWithStore(<InnerHostelFooter data={{ id: 'h1' }} />);
    expect(screen.queryByTestId(ids.book_now)).toBeNull();
  });
});
