import { AppHosts } from '@app/config/AppHosts';

/** What marks a link as the app's own. */
export type DeepLinkHosts = {
  /** The app scheme prefix, "vidoved://". */
  scheme: string;
  /** A link's host must equal one of these or end with "." and one. */
  productHosts: readonly string[];
  /** Cut from the host to find the sub-domain; the first that ends the host wins. */
  subDomainSuffixes: readonly string[];
  /** On the web, unsupported links on these domains are left alone rather than opened. */
  webDomains: readonly string[];
};

export type DeepLinkHostsInputs = {
  isWeb: boolean;
  isProductionBuild: boolean;
  /** The page's own host name (web only): wherever the web app is served from is its host. */
  pageHost?: string;
};

/** The app's link hosts from its configured hosts, plus the page's own host on the web. */
export function createDeepLinkHosts({
  isWeb,
  isProductionBuild,
  pageHost,
}: DeepLinkHostsInputs): DeepLinkHosts {
  const local = isProductionBuild ? [] : ['localhost'];
  const page = isWeb && pageHost ? [pageHost.toLowerCase()] : [];
  return {
    scheme: AppHosts.APP_SCHEME,
    productHosts: [...AppHosts.PRODUCT_HOSTS, ...local, ...page],
    subDomainSuffixes: AppHosts.LINK_SUB_DOMAIN_SUFFIXES,
    webDomains: [
      AppHosts.PRODUCTION_WEB_DOMAIN,
      AppHosts.STAGING_WEB_DOMAIN,
      AppHosts.PRODUCTION_SHORT_LINK_DOMAIN,
      AppHosts.STAGING_SHORT_LINK_DOMAIN,
      ...page,
    ],
  };
}
