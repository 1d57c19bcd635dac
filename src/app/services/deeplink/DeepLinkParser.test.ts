// @vitest-environment node
import type { LinkInfo } from '@app/models/LinkInfo';
import { createDeepLinkHosts } from './DeepLinkHosts';
import { DeepLinkParser } from './DeepLinkParser';

/**
 * A production phone build: "localhost" is not among the product hosts and there is no page host.
 * It serves as the default for the tables below.
 */
const phone = createDeepLinkHosts({ isWeb: false, isProductionBuild: true });
/**
 * Differs from the production phone only in that "localhost" joins the product hosts.
 */
const devPhone = createDeepLinkHosts({ isWeb: false, isProductionBuild: false });
/**
 * The page host counts only because isWeb is true; it then joins both the product hosts and the
 * web domains.
 */
const web = createDeepLinkHosts({ isWeb: true, isProductionBuild: true, pageHost: '127.0.0.1' });

/**
 * Lists the five keys a claim carries, so a case names only the values it expects. toEqual treats
 * a key holding undefined like an absent one, but a value parsed for a key the case left out still
 * fails the test.
 */
const claim = (data: LinkInfo['data']): LinkInfo => ({
  type: 'claim',
  data: {
    auth: undefined,
    email: undefined,
    pmsNumber: undefined,
    lastName: undefined,
    reservationId: undefined,
    ...data,
  },
});
/**
 * The url must be the link exactly as it was passed in, not the URL parser's rewritten form. The
 * backslash row depends on this: the parser reads that backslash as a slash, yet the text comes
 * back with it.
 */
const unsupported = (url: string): LinkInfo => ({ type: 'unsupported', data: { url } });
const open: LinkInfo = { type: 'open', data: {} };
const download: LinkInfo = { type: 'download', data: {} };

describe('DeepLinkParser.parse', () => {
  describe.each<[string, string, LinkInfo]>([
    // the app scheme: the action comes from the query or the first path segment, never the host
    ['the bare app link', 'vidoved://app', open],
    [
      'the action in the query',
      'vidoved://app?action=claim&auth=a&email=e&reservationId=r',
      claim({ auth: 'a', email: 'e', reservationId: 'r' }),
    ],
    [
      'the action as first path segment',
      'vidoved://app/claim?pmsNumber=P&lastName=L',
      claim({ pmsNumber: 'P', lastName: 'L' }),
    ],
    ['the host never names the action', 'vidoved://claim?auth=a', open],
    ['the app scheme in capitals', 'VIDOVED://app/download', download],
    ['a short link by path keeps its "t"', 'vidoved://app/t/abc', { type: 'shortUrl', data: { id: 'tabc' } }],
    ['blank segments are skipped', 'vidoved://app/%20/dl', download],
    // web hosts and sub-domains
    ['the short-link sub-domain', 'https://t.vesk.link/AbC12', { type: 'shortUrl', data: { id: 'AbC12' } }],
    [
      'the staging short-link sub-domain',
      'https://t.stg.vesk.link/AbC12',
      { type: 'shortUrl', data: { id: 'AbC12' } },
    ],
    [
      'a short link by path on the domain',
      'https://vesk.link/t/xyz',
      { type: 'shortUrl', data: { id: 'txyz' } },
    ],
    ['a short link without an id', 'https://t.vesk.link/', unsupported('https://t.vesk.link/')],
    [
      'a notification link',
      'https://vesk.app/notification?id=n1',
      { type: 'localNotification', data: { id: 'n1' } },
    ],
    [
      'a notification link without id',
      'https://vesk.app/notification',
      unsupported('https://vesk.app/notification'),
    ],
    [
      'a pay link on the pay sub-domain',
      'https://pay.vesk.app/?type=order&id=%20o1%20',
      { type: 'payableItem', data: { payType: 'order', payId: 'o1' } },
    ],
    [
      'a pay link without id',
      'https://vesk.app/pay?type=order',
      unsupported('https://vesk.app/pay?type=order'),
    ],
    [
      'a pay link with a blank id',
      'https://vesk.app/pay?type=order&id=%20',
      unsupported('https://vesk.app/pay?type=order&id=%20'),
    ],
    [
      'the claim sub-domain in lower-case names',
      'https://reservation.vesk.app/?pmsnumber=P&lastname=L&email=e',
      claim({ pmsNumber: 'P', lastName: 'L', email: 'e' }),
    ],
    [
      'the staging claim host',
      'https://reservation.stg.vesk.app/?pmsNumber=P&lastName=L&email=e',
      claim({ pmsNumber: 'P', lastName: 'L', email: 'e' }),
    ],
    [
      'the claim sub-domain whatever the action',
      'https://reservation.vesk.app/app?reservationId=r',
      claim({ reservationId: 'r' }),
    ],
    ['a code when pmsNumber is absent', 'https://reservation.vesk.app/?code=C', claim({ pmsNumber: 'C' })],
    [
      'a code when pmsnumber is empty',
      'https://reservation.vesk.app/?pmsnumber=&code=C',
      claim({ pmsNumber: 'C' }),
    ],
    [
      'an empty pmsNumber wins over a code',
      'https://reservation.vesk.app/?pmsNumber=&code=C',
      claim({ pmsNumber: '' }),
    ],
    [
      'decoded query values keep a plus sign',
      'https://vesk.app/claim?email=ada%2Btrip@example.com&lastName=O%27Hara',
      claim({ email: 'ada+trip@example.com', lastName: "O'Hara" }),
    ],
    [
      'a host in capitals with a port',
      'https://Reservation.VESK.app:443/?reservationId=r',
      claim({ reservationId: 'r' }),
    ],
    ['the web app sub-domain names "app"', 'https://app.vesk.app/claim?reservationId=r', open],
    ['the query action wins over the sub-domain', 'https://app.vesk.app/?action=download', download],
    ['the download sub-domain', 'https://dl.stg.vesk.app/', download],
    ['the download path', 'https://vesk.app/download', download],
    [
      'the company site',
      'https://vesk.company/privacy-policy',
      unsupported('https://vesk.company/privacy-policy'),
    ],
    ['another page of the product', 'https://vesk.app/hostels/1', unsupported('https://vesk.app/hostels/1')],
    // not the app's own
    [
      'an e-mail address as written',
      'Ada+1@Example.com',
      { type: 'email', data: { email: 'Ada+1@Example.com' } },
    ],
    [
      'a foreign host that contains the product host',
      'https://vesk.app.evil.example/claim?auth=a&email=e&reservationId=r',
      unsupported('https://vesk.app.evil.example/claim?auth=a&email=e&reservationId=r'),
    ],
    [
      'a foreign host that ends with the product name',
      'https://evilvesk.app/claim?auth=a',
      unsupported('https://evilvesk.app/claim?auth=a'),
    ],
    [
      'the product host as user name',
      'https://vesk.app@evil.example/claim',
      unsupported('https://vesk.app@evil.example/claim'),
    ],
    [
      'a backslash before the product host',
      'https://evil.example\\@vesk.app/claim',
      unsupported('https://evil.example\\@vesk.app/claim'),
    ],
    ['another scheme', 'mailto:ada@example.com', unsupported('mailto:ada@example.com')],
    [
      'a fragment is dropped before the query is read',
      'https://vesk.app/pay?type=order&id=o1#id=o2',
      { type: 'payableItem', data: { payType: 'order', payId: 'o1' } },
    ],
    [
      'a query only inside the fragment',
      'https://vesk.app/notification#?id=n1',
      unsupported('https://vesk.app/notification#?id=n1'),
    ],
    ['a link without "?" has no query', 'https://reservation.vesk.app/auth=a&email=e', claim({})],
    ['the app scheme is never routed by sub-domain', 'vidoved://reservation.vesk.app/?auth=a', open],
    [
      'a local host in a production build',
      'http://reservation.localhost:8080/?reservationId=r',
      unsupported('http://reservation.localhost:8080/?reservationId=r'),
    ],
  ])('%s', (_name, link, expected) => {
    it(link, () => {
      // These cases run against the production phone hosts, which is why the localhost row expects
      // an unsupported link.
      expect(DeepLinkParser.parse(link, phone)).toEqual(expected);
    });
  });

  it('a local sub-domain names the action outside production builds', () => {
    // The port is no part of the host name, so the host is "reservation.localhost". Cutting the
    // suffix "localhost" leaves the sub-domain "reservation", which makes the link a claim
    // whatever its path.
    expect(DeepLinkParser.parse('http://reservation.localhost:8080/?reservationId=r', devPhone)).toEqual(
      claim({ reservationId: 'r' }),
    );
    expect(DeepLinkParser.parse('http://t.localhost:8080/Q1', devPhone)).toEqual({
      type: 'shortUrl',
      data: { id: 'Q1' },
    });
  });

  it('on the web the page host is the web app host', () => {
    // The host equals the page host, so the link is the app's own. The action then comes from the
    // path segment "notification", and the extra e2e parameter changes nothing.
    expect(DeepLinkParser.parse('http://127.0.0.1:8081/notification?id=n1&e2e=true', web)).toEqual({
      type: 'localNotification',
      data: { id: 'n1' },
    });
    // The same address without the page host among the product hosts is a foreign site, so its
    // path and query are not looked at.
    expect(DeepLinkParser.parse('http://127.0.0.1:8081/notification?id=n1', phone).type).toBe('unsupported');
  });
});

describe('hosts that a browser refuses are no link at all', () => {
  // These texts hold ".vesk.app" or "vesk.app", so a plain text search would take them for product
  // links. The URL parser decodes the host first and then refuses it for a null character, slash,
  // question mark or space, and it accepts only an IP address between square brackets. A refused
  // text ends as the empty, foreign link.
  it.each([
    'https://evil.com%00.vesk.app/claim?auth=a&email=e&reservationId=r',
    'https://evil.com%2f.vesk.app/?auth=a',
    'https://evil.com%3F.vesk.app/?auth=a',
    'https://evil.com .vesk.app/?auth=a',
    'https://reservation.vesk.app%20/?auth=a',
    'https://[vesk.app]/?auth=a',
  ])('%s', (link) => {
    expect(DeepLinkParser.parse(link, phone)).toEqual(unsupported(link));
    // The routing result alone would not prove this, because a link on a product host can be
    // unsupported as well.
    expect(DeepLinkParser.split(link, phone).isOwn).toBe(false);
  });
});

describe('DeepLinkParser.split', () => {
  // In the second row the URL parser separates user, password and port from the host, the trailing
  // dot is cut afterwards, and "%20" in the path becomes a space. The ftp row shows that a product
  // host is not enough: a link is the app's own only with the app scheme, or with http or https on
  // such a host.
  it.each([
    ['vidoved://app/claim?x=1#top', { scheme: 'vidoved', host: 'app', path: '/claim', isOwn: true }],
    [
      'https://user:pw@vesk.app.:8443/a%20b?x=1',
      { scheme: 'https', host: 'vesk.app', path: '/a b', isOwn: true },
    ],
    ['https://vesk.app.evil.example', { host: 'vesk.app.evil.example', isOwn: false }],
    ['ftp://vesk.app/file', { scheme: 'ftp', host: 'vesk.app', isOwn: false }],
    ['not a link', { scheme: '', host: '', isOwn: false }],
  ])('%s', (link, expected) => {
    // Only the parts named in a row are compared, so a row can leave out the path or the query.
    expect(DeepLinkParser.split(link, phone)).toMatchObject(expected);
  });

  it('keeps the first of a repeated parameter and survives broken escapes', () => {
    // The second "id" is skipped because the key is already set. "%E0%A4%A" ends in an incomplete
    // escape, so decoding throws and the raw text is kept. Each key and value is decoded by
    // itself, so one broken value does not cost the others.
    expect(DeepLinkParser.split('https://vesk.app/?id=1&id=2&bad=%E0%A4%A', phone).query).toEqual({
      id: '1',
      bad: '%E0%A4%A',
    });
  });
});
