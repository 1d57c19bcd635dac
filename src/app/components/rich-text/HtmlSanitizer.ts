import DOMPurify from 'dompurify';
import { HTML_ALLOWED_TAGS, HTML_DROPPED_TAGS, HTML_LINK_SCHEMES } from './HtmlContentUtil';

const schemes = HTML_LINK_SCHEMES.map((scheme) => scheme.replace(/[.+]/g, '\\$&')).join('|');

// An allowed scheme, or an address without one (no letters-then-colon at the start).
const LINK_ADDRESS = new RegExp(`^(?:(?:${schemes}):|[^a-z]|[a-z+.-]+(?:[^a-z+.\\-:]|$))`, 'i');

/** Server HTML for the web block: allowed tags only, links with allowed addresses only, nothing that runs. */
export class HtmlSanitizer {
  static sanitize(markup: string): string {
    return DOMPurify.sanitize(markup, {
      ALLOWED_TAGS: [...HTML_ALLOWED_TAGS],
      ALLOWED_ATTR: ['href'],
      ALLOWED_URI_REGEXP: LINK_ADDRESS,
      ADD_FORBID_CONTENTS: [...HTML_DROPPED_TAGS],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    });
  }
}
