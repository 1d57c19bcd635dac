const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const AUTHORITY = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/is;
const BARE_HOST = /^([^/?#]*)(.*)$/s;

function lowerHost(authority: string): string {
  const at = authority.lastIndexOf('@');
  return authority.slice(0, at + 1) + authority.slice(at + 1).toLowerCase();
}

/** How a tapped address is read before it is opened or handed to the deep-link service. */
export class LinkAddress {
  /**
   * The scheme in lower case, or undefined when the address has none. "example.com:8080/x" has a port,
   * not a scheme.
   */
  static schemeOf(address: string): string | undefined {
    const match = SCHEME.exec(address);
    if (!match || /^\d/.test(address.slice(match[0].length))) return undefined;
    return match[1].toLowerCase();
  }

  /**
   * Trimmed, with only the scheme and host in lower case: paths and queries carry case-sensitive
   * claim tokens and short-link ids.
   */
  static normalise(address: string): string {
    const trimmed = address.trim();
    const scheme = LinkAddress.schemeOf(trimmed);
    if (scheme === undefined) {
      const [, host, rest] = BARE_HOST.exec(trimmed) ?? ['', trimmed, ''];
      return lowerHost(host) + rest;
    }
    const withAuthority = AUTHORITY.exec(trimmed);
    if (withAuthority) {
      const [, prefix, authority, rest] = withAuthority;
      return prefix.toLowerCase() + lowerHost(authority) + rest;
    }
    return scheme + trimmed.slice(scheme.length);
  }
}
