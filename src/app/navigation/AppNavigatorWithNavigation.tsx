import React, { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import type { NavigatorState } from '@components-kit/navigation/NavigationAction';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { FeedExtendStayModal } from '@app/scenes/dashboard/notification/extend/ExtendStayModal';
import { AppNavigator } from './AppNavigator';

const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title ?? 'Vesk',
};

/** Hosts the navigator, connects it to NavigationService and, once mounted, asks the app to load. */
export function AppNavigatorWithNavigation({ children }: { children?: React.ReactNode }): React.ReactElement {
  const dispatch = useDispatch();
  useEffect(() => {
    NavigationService.setIsMounted(true);
    dispatch(GlobalRedux.actions.loadAppRequest({}));
    return () => NavigationService.setIsMounted(false);
  }, [dispatch]);

  return (
    <NavigationContainer
      ref={NavigationService.instance}
      onStateChange={(state) => NavigationService.setState(state as NavigatorState | undefined)}
      documentTitle={documentTitle}
    >
      <AppNavigator />
      <FeedExtendStayModal />
      {children}
    </NavigationContainer>
  );
}
