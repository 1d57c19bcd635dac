/*
 * Holds the navigation container's ref and the name of the active screen. Actions come in through
 * `dispatch`, while state changes are reported through `setState`, which updates the screen name
 * before it calls the listeners. The ref is used only after `setIsMounted(true)`.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { PConfig } from '@components-kit/PConfig';
import type { NavigationAction, NavigatorState } from './NavigationAction';
import { NavigationUtils } from './NavigationUtils';

type Listener = () => void;

/** The only holder of the navigator; everything else navigates through flagged actions. */
class NavigationServiceImpl {
  readonly instance = createNavigationContainerRef();
  isMounted = false;
  _activeScreenName = '';
  _listeners: Listener[] = [];

  dispatch = (action: NavigationAction): void => {
    // Runs before the readiness check, so the keyboard closes even when the action is then
    // dropped. Only an explicit `false` keeps it open.
    if (action?.options?.dismissKeyboard !== false) Keyboard.dismiss();
    if (!this.isMounted || !this.instance.isReady()) return;
    this.instance.dispatch(action as never);
  };

  setState = (state: NavigatorState | undefined): void => {
    const route = NavigationUtils.getActiveRoute(state);
    // A state without a named route leaves the previous screen name in place, yet the listeners
    // are still called.
    if (route?.name) {
      this._activeScreenName = route.name;
      PConfig.logger.setCurrentScreen(route.name, route.params);
    }
    this._listeners.forEach((listener) => listener());
  };

  setIsMounted = (flag: boolean): void => {
    this.isMounted = flag;
  };

  getInstance = () => (this.isMounted ? this.instance : undefined);

  getActiveScreenName = (): string => this._activeScreenName;

  canGoBack = (): boolean => (this.isMounted && this.instance.isReady() ? this.instance.canGoBack() : false);

  addListener = (listener: Listener | undefined, callNow = true): void => {
    if (!listener) return;
    // A repeated listener is stored once, though `callNow` calls it again.
    if (!this._listeners.includes(listener)) this._listeners.push(listener);
    if (callNow) listener();
  };

  removeListener = (listener: Listener): void => {
    // Builds a new array, so a listener that removes itself during the `setState` loop does not
    // make the loop skip the next one.
    this._listeners = this._listeners.filter((item) => item !== listener);
  };
}

export const NavigationService = new NavigationServiceImpl();
