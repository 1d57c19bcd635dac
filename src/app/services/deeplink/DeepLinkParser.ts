import type { LinkInfo } from '@app/models/LinkInfo';
import { ValidationUtil } from '@app/utils/ValidationUtil';
import type { DeepLinkHosts } from './DeepLinkHosts';

/** A link text split into its parts; the texts of `path` and `query` are decoded. */
export type ParsedLink = {
  /** Lower case, without "://"; empty when the text has none. */
  scheme: string;
  /** Lower case, without user, port or a trailing dot. */
  host: string;
  path: string;
  query: Record<string, string>;
  /** The app scheme, or a web link on one of the product's hosts. */
  isOwn: boolean;
};

const SCHEME = /^\s*([a-z][a-z0-9+.-]*):\/\//i;
const WEB_SCHEMES = ['http', 'https'];

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Only the first value of a repeated parameter counts. Plus signs stay, so e-mail addresses keep them. */
function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const piece of text.split('&')) {
    if (!piece) continue;
    const mark = piece.indexOf('=');
    const key = decode(mark < 0 ? piece : piece.slice(0, mark));
    if (!key || Object.prototype.hasOwnProperty.call(query, key)) continue;
    query[key] = mark < 0 ? '' : decode(piece.slice(mark + 1));
  }
  return query;
}

/** The host of an authority text, as a browser reads it: after any user part, before any port. */
function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const bare = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return bare.toLowerCase().replace(/\.$/, '');
}

const matchesHost = (host: string, name: string) => host === name || host.endsWith(`.${name}`);

/**
 * The grammar of the app's links. The split is done on the text itself rather than with the runtime's URL,
 * whose phone version only knows web schemes; it reads the host the way a browser would.
 */
export class DeepLinkParser {
  static split(link: string, hosts: DeepLinkHosts): ParsedLink {
    const found = SCHEME.exec(link);
    if (!found) return { scheme: '', host: '', path: '', query: {}, isOwn: false };
    const scheme = found[1].toLowerCase();
    let rest = link.slice(found[0].length).trim();
    // Browsers read a backslash in a web address as a slash.
    if (WEB_SCHEMES.includes(scheme)) rest = rest.replace(/\\/g, '/');
    const hashAt = rest.indexOf('#');
    if (hashAt >= 0) rest = rest.slice(0, hashAt);
    const authorityEnd = rest.search(/[/?]/);
    const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
    const afterAuthority = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
    const queryAt = afterAuthority.indexOf('?');
    const rawPath = queryAt < 0 ? afterAuthority : afterAuthority.slice(0, queryAt);
    const host = hostOf(authority);
    const isAppScheme = `${scheme}://` === hosts.scheme.toLowerCase();
    const isOwnWeb = WEB_SCHEMES.includes(scheme) && DeepLinkParser.isProductHost(host, hosts.productHosts);
    return {
      scheme,
      host,
      path: decode(rawPath),
      query: queryAt < 0 ? {} : parseQuery(afterAuthority.slice(queryAt + 1)),
      isOwn: isAppScheme || isOwnWeb,
    };
  }

  /** Exactly one of the names, or a sub-domain of one; never a mere text match. */
  static isProductHost(host: string, names: readonly string[]): boolean {
    return host !== '' && names.some((name) => matchesHost(host, name));
  }

  static isWebScheme(parsed: ParsedLink): boolean {
    return WEB_SCHEMES.includes(parsed.scheme);
  }

  /** The host in front of the first suffix that ends it, lowered; empty when none does. */
  static subDomainOf(host: string, suffixes: readonly string[]): string {
    for (const suffix of suffixes) {
      if (host === suffix) return '';
      if (host.endsWith(`.${suffix}`)) return host.slice(0, host.length - suffix.length - 1).toLowerCase();
    }
    return '';
  }

  static parse(link: string, hosts: DeepLinkHosts): LinkInfo {
    return DeepLinkParser.parseLinkInfo(DeepLinkParser.split(link, hosts), link, hosts);
  }

  static parseLinkInfo(parsed: ParsedLink, link: string, hosts: DeepLinkHosts): LinkInfo {
    if (!parsed.isOwn) {
      if (ValidationUtil.isValidEmail(link)) return { type: 'email', data: { email: link } };
      return { type: 'unsupported', data: { url: link } };
    }
    const { query, path } = parsed;
    const subDomain =
      parsed.scheme === 'http' || parsed.scheme === 'https'
        ? DeepLinkParser.subDomainOf(parsed.host, hosts.subDomainSuffixes)
        : '';
    const firstSegment = path
      .split('/')
      .map((segment) => segment.trim())
      .find((segment) => segment !== '');
    const action = query.action || subDomain || firstSegment || '';

    if (action === 't') {
      const id = path.replace(/\//g, '');
      if (id) return { type: 'shortUrl', data: { id } };
    }
    if (action === 'notification' && query.id) return { type: 'localNotification', data: { id: query.id } };
    if (action === 'pay' && query.type && query.id?.trim()) {
      return { type: 'payableItem', data: { payType: query.type, payId: query.id.trim() } };
    }
    if (action === 'claim' || subDomain === 'reservation') return { type: 'claim', data: claimData(query) };
    if (ValidationUtil.isValidEmail(link)) return { type: 'email', data: { email: link } };
    if (action === 'app' || action === '') return { type: 'open', data: {} };
    if (action === 'dl' || action === 'download') return { type: 'download', data: {} };
    return { type: 'unsupported', data: { url: link } };
  }
}

const has = (query: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(query, key);

function claimData(query: Record<string, string>): LinkInfo['data'] {
  return {
    auth: query.auth,
    email: query.email,
    pmsNumber: has(query, 'pmsNumber') ? query.pmsNumber : query.pmsnumber || query.code,
    lastName: has(query, 'lastName') ? query.lastName : query.lastname,
    reservationId: query.reservationId,
  };
}
