const ALLOWED_SCHEMES = ['http', 'https', 'mailto', 'tel', 'vidoved'];

// Browsers drop tabs and line breaks anywhere in an address and control characters and blanks at its ends.
const IGNORED_INSIDE = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex
const IGNORED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Which addresses a text, button or dialog may hand on as a link. */
export class SafeLinkUtil {
  /** True for web, mail, phone and app links; an address without a scheme, or with any other, is refused. */
  static isAllowed(address: string | null | undefined): address is string {
    if (typeof address !== 'string') return false;
    const normalised = address.replace(IGNORED_INSIDE, '').replace(IGNORED_AT_ENDS, '');
    const scheme = SCHEME.exec(normalised)?.[1]?.toLowerCase();
    return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
  }
}
