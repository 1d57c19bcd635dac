import { RouteNames } from '../RouteNames';

/** The developers' screen of every button variant; only a navigation by route name reaches it. */
export class TestScreen {
  static readonly RouteName = RouteNames.TestScreen;
}
