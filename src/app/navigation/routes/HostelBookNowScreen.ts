import { Platform } from 'react-native';
import { AppConfig } from '@app/config/AppConfig';
import { UrlUtil } from '@app/utils/UrlUtil';
import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type HostelBookNowParams = { url: string };

/** A booking address on the secure scheme: only a leading insecure scheme is replaced, a bare address gets one. */
export function secureBookingUrl(url: string): string {
  if (url.startsWith('http://')) return `https://${url.slice('http://'.length)}`;
  if (url.startsWith('https://')) return url;
  return `https://${url}`;
}

/** The property's booking page: an in-app web view on the phone, the browser on the web. */
export class HostelBookNowScreen {
  static readonly RouteName = RouteNames.HostelBookNowScreen;

  static navigateTo({ url }: HostelBookNowParams) {
    const address = secureBookingUrl(url);
    if (Platform.OS === 'web') {
      void UrlUtil.openUrl(address);
      return { type: 'none' } as const;
    }
    return AppNavigationActions.navigate(HostelBookNowScreen.RouteName, { url: address });
  }

  static navigateToMewsBooking({ distributorId }: { distributorId: string }) {
    return HostelBookNowScreen.navigateTo({ url: `${AppConfig.MEWS_BASE_DISTRIBUTOR_URL}/${distributorId}` });
  }
}
