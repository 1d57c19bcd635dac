/*
 * Draws LinkedText and checks which pieces can be pressed and where a press leads. The calls that
 * would leave the component, `UrlUtil.openUrl` and `DeepLinkService.processLink`, are replaced by
 * spies, while the detection and the sorting of links into own and outside ones run for real. A
 * test draws a title with `drawn`, clicks through `press` and reads the recorded calls. Timers are
 * faked because an own link is handed over in a timeout, so its call is seen only after the timers
 * have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { PActionSheetCloseContext } from '@components-kit/modal/usePActionSheetClose';
import { PModal } from '@components-kit/modal/PModal';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { UrlUtil } from '@app/utils/UrlUtil';
import { LinkedText, type LinkedTextProps } from './LinkedText';

/**
 * Two different colours, so that a test can tell from a drawn piece which of the two styles it was
 * given.
 */
const style = { color: 'rgb(1, 2, 3)' };
const linkStyle = { color: 'rgb(4, 5, 6)' };

/**
 * `props` comes after the default styles, so a test may replace them. Without `closeSheet` the
 * context holds undefined, as for a text outside any sheet.
 */
function drawn(props: LinkedTextProps, closeSheet?: () => void) {
  return render(
    <PActionSheetCloseContext.Provider value={closeSheet}>
      <LinkedText style={style} linkStyle={linkStyle} {...props} />
    </PActionSheetCloseContext.Provider>,
  );
}

let openUrl: ReturnType<typeof vi.spyOn>;
let processLink: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The clock is faked before anything is drawn, so a timeout set by a press waits until the test
  // runs it.
  vi.useFakeTimers();
  openUrl = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
  processLink = vi.spyOn(DeepLinkService, 'processLink').mockResolvedValue(true);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Clicks a piece and then runs all timers, so a delayed hand-over to the deep-link service has
 * happened when this returns. The text must match one whole piece, apart from blanks at its ends.
 */
function press(text: string): void {
  fireEvent.click(screen.getByText(text));
  act(() => vi.runAllTimers());
}

describe('LinkedText', () => {
  it('shows plain pieces followed by a blank and makes phone numbers, e-mail and web addresses pressable', () => {
    drawn({ title: 'Call +49 30 1234567 or mail Desk@Hostel.com or see https://Example.com/Rules?Id=AbC' });
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      '+49 30 1234567',
      'Desk@Hostel.com',
      'https://Example.com/Rules?Id=AbC',
    ]);
    // The piece is `Call ` with its own blank, and LinkedText adds another, which makes two. The
    // lookup by `Call` works because the query trims the text it compares.
    expect(screen.getByText('Call').textContent).toBe('Call  ');
    press('+49 30 1234567');
    press('Desk@Hostel.com');
    press('https://Example.com/Rules?Id=AbC');
    // The host is lowered only in the address that opens: the link still shows `Example.com`, and
    // `/Rules?Id=AbC` keeps its capitals in both.
    expect(openUrl.mock.calls).toEqual([
      ['tel:+49301234567'],
      ['mailto:Desk@Hostel.com'],
      ['https://example.com/Rules?Id=AbC'],
    ]);
  });

  it("hands the app's own links to the deep-link service, forced and with their case-sensitive parts intact", () => {
    drawn({ title: 'Claim it: https://Vesk.app/claim?auth=AbC123&reservationId=Q9' });
    // Clicked directly and not through `press`, which would run the timers at once and hide that
    // the hand-over waits for a timeout.
    fireEvent.click(screen.getByText('https://Vesk.app/claim?auth=AbC123&reservationId=Q9'));
    expect(processLink).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    expect(processLink.mock.calls).toEqual([['https://vesk.app/claim?auth=AbC123&reservationId=Q9', true]]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The foreign host starts with `vesk.app`, so a check by prefix or by substring would take it
  // for the app's own. `isDeepLink` is not replaced here, so its real host check is tested.
  it('does not take a foreign host that contains a product host for an app link', () => {
    drawn({ title: 'https://vesk.app.evil.example/claim' });
    press('https://vesk.app.evil.example/claim');
    expect(processLink).not.toHaveBeenCalled();
    expect(openUrl.mock.calls).toEqual([['https://vesk.app.evil.example/claim']]);
  });

  // The closing comes first in the press handler and the early return for own links after it, so
  // both closers run once although nothing opens.
  it('with ignoreVeskDeepLinks closes the sheet and the modal and opens nothing', () => {
    const closeSheet = vi.fn();
    const closeModal = vi.spyOn(PModal, 'tryCloseActiveModal');
    drawn({ title: 'vidoved://open', ignoreVeskDeepLinks: true }, closeSheet);
    press('vidoved://open');
    expect([closeSheet.mock.calls.length, closeModal.mock.calls.length]).toEqual([1, 1]);
    expect(processLink).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('closes the enclosing sheet and the active modal before a link opens', () => {
    // All three steps write to one list, since separate call counts would not show their order.
    const order: string[] = [];
    vi.spyOn(PModal, 'tryCloseActiveModal').mockImplementation(() => {
      order.push('modal');
      return true;
    });
    openUrl.mockImplementation(async () => void order.push('open'));
    drawn({ title: 'see https://example.com' }, () => order.push('sheet'));
    press('https://example.com');
    expect(order).toEqual(['sheet', 'modal', 'open']);
  });

  // With `externalLinksOnly` the handler returns before it asks whether the address is a deep
  // link, so even a product host goes to `openUrl`.
  it("opens another traveller's link to a product host as an outside address", () => {
    drawn({ title: 'https://vesk.app/claim?auth=X', externalLinksOnly: true });
    press('https://vesk.app/claim?auth=X');
    expect(processLink).not.toHaveBeenCalled();
    expect(openUrl.mock.calls).toEqual([['https://vesk.app/claim?auth=X']]);
  });

  describe("in someone else's text", () => {
    // The first three rows have a scheme outside the list of http, https, mailto and tel. The last
    // has no scheme at all, which counts as not allowed too.
    it.each([
      ['a claim link in the app scheme', 'vidoved://claim?auth=S3cret&reservationId=r9'],
      ['the app scheme in capitals', 'VIDOVED://app/booking?email=x@y.io'],
      ['an ftp link', 'ftp://files.example.com/run.exe'],
      ['a scheme-relative link', '//evil.example/claim'],
    ])('%s is plain text that opens nothing', (_name, link) => {
      drawn({ title: `look ${link} now`, externalLinksOnly: true });
      expect(screen.queryAllByRole('link')).toEqual([]);
      // The lookup needs an element holding just the address, so the address is still cut out as a
      // piece of its own and only drawn without the link role.
      fireEvent.click(screen.getByText(link));
      act(() => vi.runAllTimers());
      expect(processLink).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    });

    it('web, mail and phone links still open as outside addresses', () => {
      drawn({
        title: 'https://a.example/x http://b.example desk@hostel.com +49 30 1234567',
        externalLinksOnly: true,
      });
      // All links are clicked before the timers run; the calls still come in the order of the
      // pieces, because outside addresses open without a timeout.
      for (const link of screen.getAllByRole('link')) fireEvent.click(link);
      act(() => vi.runAllTimers());
      expect(openUrl.mock.calls).toEqual([
        ['https://a.example/x'],
        ['http://b.example'],
        ['mailto:desk@hostel.com'],
        ['tel:+49301234567'],
      ]);
      expect(processLink).not.toHaveBeenCalled();
    });
  });

  // A payable link takes `style` in place of `linkStyle`, which changes its look only: the press
  // goes to the deep-link service like that of any other own link.
  it('draws a payable-item link in the plain style and still routes its press', () => {
    drawn({ title: 'Pay https://pay.vesk.app/?type=booking&id=42 or https://example.com' });
    const payable = screen.getByText('https://pay.vesk.app/?type=booking&id=42');
    expect(payable.style.color).toBe(style.color);
    expect(screen.getByText('https://example.com').style.color).toBe(linkStyle.color);
    press('https://pay.vesk.app/?type=booking&id=42');
    expect(processLink).toHaveBeenCalledTimes(1);
  });

  // An absent title gives no pieces, so the holding view is drawn empty.
  it('draws nothing for an absent title', () => {
    const { container } = drawn({ title: undefined });
    expect(container.textContent).toBe('');
  });
});

describe('LinkedText without links', () => {
  // `textAlign` only affects the text, so the single piece needs no view. `marginTop` spaces the
  // box, which keeps the view around it.
  it.each([
    ['a text style only', { color: 'rgb(1, 2, 3)', textAlign: 'center' as const }, 'alone'],
    ['a spacing that the holding view takes too', { color: 'rgb(1, 2, 3)', marginTop: 12 }, 'in its view'],
  ])('with %s is drawn %s', (_name, given, drawnAs) => {
    const { container } = drawn({ title: 'Quiet night', style: given, testID: 'text' });
    const text = screen.getByTestId('text');
    expect(text.textContent).toBe('Quiet night ');
    // The test id reaches the text in both cases, so the text being the container's first element
    // shows that no view was drawn around it.
    expect(container.firstElementChild === text ? 'alone' : 'in its view').toBe(drawnAs);
  });
});
