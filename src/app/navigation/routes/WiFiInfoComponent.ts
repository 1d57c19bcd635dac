/*
 * Builds the navigation action that opens the Wi-Fi sheet, handing instruction, network name and
 * password on unchanged as the route params.
 */
import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

export type WiFiInfoParams = { instruction?: string; ssid?: string; password?: string };

/** The stay's Wi-Fi sheet. */
export class WiFiInfoComponent {
  static readonly RouteName = RouteNames.WiFiInfoComponent;

  static navigateTo(params: WiFiInfoParams) {
    return AppNavigationActions.navigate(WiFiInfoComponent.RouteName, params);
  }
}
