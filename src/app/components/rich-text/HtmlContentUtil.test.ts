// @vitest-environment node
import { UrlUtil } from '@app/utils/UrlUtil';
import { HtmlContentUtil } from './HtmlContentUtil';

// Markup passes through trimmed, and everything else is escaped and wrapped, with a space after
// the paragraph. The lone "<b" in "a <b c" does not count as markup, so it is escaped; absent
// content gives an empty paragraph.
describe('HtmlContentUtil.prepare', () => {
  it.each([
    ['  <b>Hi</b>  ', '<b>Hi</b>'],
    ['Check-in from 14:00', '<p>Check-in from 14:00</p> '],
    ['a <b c', '<p>a &lt;b c</p> '],
    ['Tom & "Jerry"', '<p>Tom &amp; &quot;Jerry&quot;</p> '],
    ['', '<p></p> '],
    [undefined, '<p></p> '],
  ])('%j becomes %j', (content, expected) => {
    expect(HtmlContentUtil.prepare(content)).toBe(expected);
  });

  it('escapes plain text for the web block without wrapping it', () => {
    expect(HtmlContentUtil.prepareForWeb(' a <b c ')).toBe('a &lt;b c');
    expect(HtmlContentUtil.prepareForWeb('<p>x</p>')).toBe('<p>x</p>');
  });
});

describe('HtmlContentUtil.openLink', () => {
  // Scheme and host of web addresses are lower-cased, while path and query keep their case because
  // servers may tell them apart. The other schemes pass unchanged.
  it.each([
    ['www.Example.com/Rules?Id=AbC', 'https://www.example.com/Rules?Id=AbC'],
    ['HTTPS://Vesk.App/Claim?auth=XyZ', 'https://vesk.app/Claim?auth=XyZ'],
    [' http://example.com/A ', 'http://example.com/A'],
    ['mailto:Desk@Hostel.com', 'mailto:Desk@Hostel.com'],
    ['tel:+4930123456', 'tel:+4930123456'],
    ['vidoved://open?Id=Q1', 'vidoved://open?Id=Q1'],
  ])('%s opens as %s', async (address, expected) => {
    // The mock stands in for the real opener, so the case sees the final address without leaving
    // the test.
    const openUrl = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
    await HtmlContentUtil.openLink(address);
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // The first three are blank after trimming and return before a scheme is read; the rest carry a
  // scheme that is not on the list.
  it.each([
    '',
    '   ',
    undefined,
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'intent://x',
  ])('%j opens nothing', async (address) => {
    const openUrl = vi.spyOn(UrlUtil, 'openUrl').mockResolvedValue();
    await HtmlContentUtil.openLink(address);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
