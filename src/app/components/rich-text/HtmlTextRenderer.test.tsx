/*
 * Feeds HTML straight to HtmlTextRenderer and compares the text it lays out, line breaks included.
 * No filter on link schemes sits in between: the renderer passes on an address as it stands.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { HOSTILE_HTML } from './HostileHtml.fixture';
import { HtmlTextRenderer } from './HtmlTextRenderer';

/**
 * The test id goes to the outermost text, so textContent covers the whole output. The paragraph
 * break is set to a single newline, where the default would be two.
 */
function drawn(value: string, onLinkPress = vi.fn()): HTMLElement {
  render(
    <HtmlTextRenderer
      value={value}
      paragraphBreak={'\n'}
      onLinkPress={onLinkPress}
      textComponentProps={{ testID: 'html' }}
      stylesheet={{ p: { color: 'rgb(1, 2, 3)' } }}
    />,
  );
  return screen.getByTestId('html');
}

describe('HtmlTextRenderer', () => {
  it('lays out paragraphs, line breaks, lists and headings as lines of text', () => {
    const text = drawn(
      '<h1>Rules</h1><p>Quiet   hours\n from <b>22:00</b>.</p><p>Line<br>two</p><ul><li>No smoking</li><li>No pets</li></ul><ol><li>a</li><li>b</li></ol>',
    );
    // Closing the last item and then its list each set the same pending break, so one newline, not
    // two, separates "No pets" from "1. a".
    expect(text.textContent).toBe(
      'Rules\nQuiet hours from 22:00.\nLine\ntwo\n• No smoking\n• No pets\n1. a\n2. b',
    );
  });

  it('applies the tag styles after its own look', () => {
    drawn('<p>Styled</p>');
    expect(screen.getByText('Styled').style.color).toBe('rgb(1, 2, 3)');
  });

  it('drops scripts, styles, frames and forms with their content and reports only link addresses', () => {
    const onLinkPress = vi.fn();
    const text = drawn(HOSTILE_HTML, onLinkPress);
    expect(text.textContent).not.toMatch(/__pwned|display|Send|1234/);
    expect(text.textContent).toContain('Covered');
    fireEvent.click(screen.getByText('Full rules'));
    fireEvent.click(screen.getByText('Quiet hours 22-8'));
    // The paragraph's onclick is ignored, since a press handler is attached just to links with an
    // address.
    expect(onLinkPress.mock.calls).toEqual([['https://vesk.app/Rules']]);
  });

  it('decodes entities and keeps unknown tags as their text', () => {
    // The font tag is not on the allow-list, so its children are drawn directly in the paragraph,
    // without its colour.
    expect(drawn('<p>Fish &amp; chips <font color="red">&lt;3</font></p>').textContent).toBe(
      'Fish & chips <3',
    );
  });
});
