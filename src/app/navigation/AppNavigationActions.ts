import { CommonActions, StackActions } from '@react-navigation/native';
import {
  flag,
  type NavigationAction,
  type NavigationOptions,
} from '@components-kit/navigation/NavigationAction';

/** The creators every route class uses. */
export class AppNavigationActions {
  static back(options?: NavigationOptions): NavigationAction {
    return flag(CommonActions.goBack(), options);
  }

  static navigate(name: string, params?: object, options?: NavigationOptions): NavigationAction {
    return flag(CommonActions.navigate(name, params), options);
  }

  /** Like `navigate`, but a route already on the stack is returned to with the new parameters, closing what lies above it. */
  static navigateOrReturn(name: string, params?: object, options?: NavigationOptions): NavigationAction {
    return flag(CommonActions.navigate(name, params, { pop: true }), options);
  }

  static resetTo(name: string, params?: object, options?: NavigationOptions): NavigationAction {
    return flag(CommonActions.reset({ index: 0, routes: [{ name, params }] }), options);
  }

  static push(name: string, params?: object, options?: NavigationOptions): NavigationAction {
    return flag(StackActions.push(name, params), options);
  }
}
