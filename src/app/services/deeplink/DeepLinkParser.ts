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

const WEB_SCHEMES = ['http', 'https'];
const NOT_A_LINK: ParsedLink = { scheme: '', host: '', path: '', query: {}, isOwn: false };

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

const matchesHost = (host: string, name: string) => host === name || host.endsWith(`.${name}`);

/** The parsed link, or none where the runtime's URL parser refuses the text, as a browser would. */
function parseUrl(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/** The grammar of the app's links, over the runtime's URL parser: what it refuses is no link at all. */
export class DeepLinkParser {
  static split(link: string, hosts: DeepLinkHosts): ParsedLink {
    const url = parseUrl(link);
    // Only links with an authority ("scheme://") are routed; "mailto:" and the like are not.
    if (!url || !/^[a-z][a-z0-9+.-]*:\/\//i.test(link.trim())) return NOT_A_LINK;
    const scheme = url.protocol.slice(0, -1).toLowerCase();
    const host = url.hostname.toLowerCase().replace(/\.$/, '');
    const isAppScheme = `${scheme}://` === hosts.scheme.toLowerCase();
    const isOwnWeb = WEB_SCHEMES.includes(scheme) && DeepLinkParser.isProductHost(host, hosts.productHosts);
    return {
      scheme,
      host,
      path: decode(url.pathname),
      query: parseQuery(url.search.slice(1)),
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
