import { AppNavigationActions } from '../AppNavigationActions';
import { RouteNames } from '../RouteNames';

/** The forced-update route. Kept apart from the screen so that sagas can navigate without loading it. */
export class HardUpdateComponent {
  static readonly RouteName = RouteNames.HardUpdateComponent;

  /** Unlike other routes' `resetTo`, this leaves the screens below in the stack. */
  static resetTo(params: object = {}) {
    return AppNavigationActions.navigate(HardUpdateComponent.RouteName, params);
  }
}
