import { useCallback, useContext, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';
import { NavigationActions } from '../navigation/NavigationActions';
import type { NavigationAction, NavigationOptions } from '../navigation/NavigationAction';

export type ToolbarPressProps = {
  onBackPress?: () => void;
  onClosePress?: () => void;
  onMenuPress?: () => void;
  /** Options of the back action that back and close dispatch when the screen gives no handler. */
  backOptions?: NavigationOptions;
};

export type ToolbarPressHandlers = { back: () => void; close: () => void; menu: () => void };

/**
 * Stable press handlers of a toolbar's back, close and menu buttons; each press reads the handlers of
 * the latest render, and without one goes back (or opens the drawer) through the store.
 */
export function useToolbarPress(props: ToolbarPressProps): ToolbarPressHandlers {
  const latest = useRef(props);
  latest.current = props;
  // Read from the binding's context, so a toolbar drawn outside a store simply does nothing by default.
  const store = useContext(ReactReduxContext)?.store;
  const dispatch = useCallback((action: NavigationAction) => store?.dispatch(action), [store]);

  const back = useCallback(() => {
    const { onBackPress, backOptions } = latest.current;
    if (onBackPress) onBackPress();
    else dispatch(NavigationActions.back(backOptions));
  }, [dispatch]);

  const close = useCallback(() => {
    const { onClosePress, backOptions } = latest.current;
    if (onClosePress) onClosePress();
    else dispatch(NavigationActions.back(backOptions));
  }, [dispatch]);

  const menu = useCallback(() => {
    const { onMenuPress } = latest.current;
    if (onMenuPress) onMenuPress();
    else dispatch(NavigationActions.openDrawer());
  }, [dispatch]);

  return { back, close, menu };
}
