/*
 * Exercises the web view in a DOM, from raw content to the address handed to the mocked
 * UrlUtil.openUrl. The hostile fixture writes to window.__pwned wherever one of its scripts or
 * handlers manages to run, so an undefined marker after clicks and a wait shows that none did. The
 * remaining cases cover plain text, link routing and the themed tag styles that the module
 * re-exports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { AppThemeDark } from '@app/theme/AppThemeDark';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppThemeManager } from '@app/theme/AppThemeManager';
import { UrlUtil } from '@app/utils/UrlUtil';
import { HOSTILE_HTML } from './HostileHtml.fixture';
import { HtmlContentView, themedStyles } from './HtmlContentView.web';

declare global {
  interface Window {
    __pwned?: unknown;
  }
}

/**
 * Returns the view's own div, which is there even for undefined content; queries on it therefore
 * cover just the inserted markup.
 */
function drawn(content: string | undefined): HTMLElement {
  const { container } = render(
    <AppThemeManager.ThemeProvider theme={AppThemeLight}>
      <HtmlContentView content={content} />
    </AppThemeManager.ThemeProvider>,
  );
  return container.firstElementChild as HTMLElement;
}

// Clears the marker so that one test's value cannot leak into the next.
afterEach(() => {
  delete window.__pwned;
});

describe('HtmlContentView on the web', () => {
  it('draws hostile HTML without any script, handler, frame, form or style taking effect', async () => {
    const openUrl = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
    const block = drawn(HOSTILE_HTML);
    // Load and error handlers fire asynchronously, so they get a moment to run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(
      block.querySelectorAll('script, iframe, form, input, button, style, object, embed, svg, img'),
    ).toHaveLength(0);
    // Collects attribute names from all descendants. The block itself is not among them, so its
    // inline style does not disturb the expected single name, href.
    const attributes = [...block.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(new Set(attributes)).toEqual(new Set(['href']));
    const hrefs = [...block.querySelectorAll('a')].map((link) => link.getAttribute('href'));
    // The three links with disallowed schemes stay as elements but lose their address, hence null;
    // the last keeps its own.
    expect(hrefs).toEqual([null, null, null, 'https://vesk.app/Rules']);
    for (const element of block.querySelectorAll('p, a')) fireEvent.click(element);
    fireEvent.mouseOver(screen.getByText('Quiet hours 22-8'));
    expect(window.__pwned).toBeUndefined();
    // Clicks on the links without href and on the paragraphs find no a[href] at or above the
    // target, so one call remains.
    expect(openUrl.mock.calls).toEqual([['https://vesk.app/Rules']]);
    expect(block.textContent).toContain('House rules');
    expect(block.textContent).toContain('Covered');
    expect(block.textContent).not.toMatch(/__pwned|display: none/);
  });

  it('shows plain text as written, and nothing for absent content', () => {
    expect(drawn('a <b c').textContent).toBe('a <b c');
    expect(drawn(undefined).textContent).toBe('');
  });

  it('opens a tapped link through the app, with "https://" before an address without a scheme', () => {
    const openUrl = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
    const block = drawn(
      '<p>See <a href="www.Hostel.com/Map">map</a> or <a href="mailto:Desk@Hostel.com">mail</a></p>',
    );
    const map = screen.getByText('map');
    // React listens at its root, so the event has to bubble to reach the handler, and
    // defaultPrevented can become true only on a cancelable event.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    map.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    fireEvent.click(screen.getByText('mail'));
    // The paragraph contains links, but closest searches upwards from the target, so this click
    // adds no call.
    fireEvent.click(block.querySelector('p') as Element);
    expect(openUrl.mock.calls).toEqual([['https://www.hostel.com/Map'], ['mailto:Desk@Hostel.com']]);
  });
});

describe('themedStyles', () => {
  it.each([
    ['light', AppThemeLight, '#000'],
    ['dark', AppThemeDark, '#fff'],
  ])(
    'in the %s theme starts every tag from the plain base and gives div no background',
    (_name, theme, color) => {
      const styles = themedStyles(theme);
      // The keys are sorted first, so the check fixes which tags are styled and not their order in
      // the table.
      expect(Object.keys(styles).sort()).toEqual([
        'body',
        'div',
        'em',
        'h1',
        'h2',
        'h3',
        'html',
        'li',
        'ol',
        'p',
        'ul',
      ]);
      expect(styles.div).toEqual(styles.body);
      expect(styles.div.backgroundColor).toBeUndefined();
      // The colour is the one base field here that differs between the two themes.
      expect(styles.body).toMatchObject({ margin: 0, padding: 0, borderWidth: 0, color });
      expect(styles.h1.fontSize).toBe(theme.typography.headingSmall.fontSize);
      expect(styles.em.fontStyle).toBe('italic');
      expect(styles.p.lineHeight).toBe(theme.typography.paragraphMedium.lineHeight);
    },
  );
});
