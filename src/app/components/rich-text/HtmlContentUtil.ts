import { AppHosts } from '@app/config/AppHosts';
import { UrlUtil } from '@app/utils/UrlUtil';
import { ValidationUtil } from '@app/utils/ValidationUtil';
import { LinkAddress } from './LinkAddress';

const APP_SCHEME = AppHosts.APP_SCHEME.replace('://', '');

/** Schemes a link in server HTML may open; anything else (javascript:, data:, file:, ...) opens nothing. */
export const HTML_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', APP_SCHEME];

/** Tags whose content is dropped together with them; other tags outside the allow-list keep their text. */
export const HTML_DROPPED_TAGS: readonly string[] = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'template',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'video',
  'audio',
  'canvas',
  'img',
];

/** Tags server HTML is drawn with; links keep only their address. */
export const HTML_ALLOWED_TAGS: readonly string[] = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** Hostel content arrives as HTML or as plain text; both are drawn as HTML. */
export class HtmlContentUtil {
  static isMarkup(trimmed: string): boolean {
    return trimmed !== '' && ValidationUtil.isHtml(trimmed);
  }

  /** Plain text becomes one paragraph, escaped so that a stray "<" shows as written. */
  static prepare(content: string | null | undefined): string {
    const trimmed = (content ?? '').trim();
    if (HtmlContentUtil.isMarkup(trimmed)) return trimmed;
    return `<p>${escapeText(trimmed)}</p> `;
  }

  /** The web block takes markup as it is and plain text escaped, without the paragraph around it. */
  static prepareForWeb(content: string | null | undefined): string {
    const trimmed = (content ?? '').trim();
    return HtmlContentUtil.isMarkup(trimmed) ? trimmed : escapeText(trimmed);
  }

  /**
   * Opens a link of server HTML: an address with an allowed scheme as itself, one without a scheme as a
   * secure web address, and nothing for any other scheme.
   */
  static async openLink(address: string | null | undefined): Promise<void> {
    const trimmed = (address ?? '').trim();
    if (!trimmed) return;
    const scheme = LinkAddress.schemeOf(trimmed);
    if (scheme !== undefined && !HTML_LINK_SCHEMES.includes(scheme)) return;
    const target = scheme === undefined ? `https://${trimmed}` : trimmed;
    await UrlUtil.openUrl(LinkAddress.normalise(target));
  }
}
