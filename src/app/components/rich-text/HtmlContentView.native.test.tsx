/*
 * Checks the native view from content to opened link, with the real HtmlContentUtil and renderer
 * in between and UrlUtil.openUrl mocked at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppThemeManager } from '@app/theme/AppThemeManager';
import { UrlUtil } from '@app/utils/UrlUtil';
import { HtmlContentView } from './HtmlContentView.native';

function drawn(content: string | undefined) {
  return render(
    <AppThemeManager.ThemeProvider theme={AppThemeLight}>
      <HtmlContentView content={content} />
    </AppThemeManager.ThemeProvider>,
  );
}

describe('HtmlContentView on native', () => {
  it.each([undefined, '', '  \n '])('renders nothing for %j', (content) => {
    // A count of zero means the component returned null, not an empty text element.
    expect(drawn(content).container.childElementCount).toBe(0);
  });

  it('shows plain text as one paragraph, as written', () => {
    // The text is escaped by prepare and decoded again by the parser. The space prepare adds after
    // the paragraph is blank, so neither it nor the pending break is drawn.
    expect(drawn('  a <b c & d ').container.textContent).toBe('a <b c & d');
  });

  it('opens links through the app: "https://" before an address without a scheme, others as themselves', () => {
    const openUrl = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
    drawn(
      '<p><a href="www.Hostel.com/Map">map</a> <a href="tel:+4930123">call</a> <a href="javascript:x()">x</a></p>',
    );
    // All three clicks reach openLink, which drops the javascript: address, leaving two calls.
    ['map', 'call', 'x'].forEach((text) => fireEvent.click(screen.getByText(text)));
    expect(openUrl.mock.calls).toEqual([['https://www.hostel.com/Map'], ['tel:+4930123']]);
  });
});
