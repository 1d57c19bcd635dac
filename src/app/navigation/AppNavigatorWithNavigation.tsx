import React, { Suspense, lazy, useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import type { NavigatorState } from '@components-kit/navigation/NavigationAction';
import { ConciergeRedux } from '@app/redux/ConciergeRedux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import type { RootState } from '@app/redux/RootState';
import { AppNavigator } from './AppNavigator';

// The sheet's slider brings the animation and gesture libraries: they load when the sheet is first asked for,
// not with the start script.
const FeedExtendStayModal = lazy(() =>
  import('@app/scenes/dashboard/notification/extend/ExtendStayModal').then((module) => ({
    default: module.FeedExtendStayModal,
  })),
);

const selectExtendStayAsked = (state: RootState) =>
  ConciergeRedux.selectors.selectExtendStayModalProps(state).isVisible === true;

/** The concierge's extend-stay sheet, mounted once first asked for and kept from then on. */
function ExtendStaySheetOnceAsked(): React.ReactElement | null {
  const asked = useSelector(selectExtendStayAsked);
  const [mounted, setMounted] = useState(false);
  if (asked && !mounted) setMounted(true);
  if (!mounted && !asked) return null;
  return (
    <Suspense fallback={null}>
      <FeedExtendStayModal />
    </Suspense>
  );
}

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
      <ExtendStaySheetOnceAsked />
      {children}
    </NavigationContainer>
  );
}
