import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { LazyContent } from '@components-kit/lazy/LazyContent';
import { ScreenHeadingProvider } from '@components-kit/screen/ScreenHeading';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { ScreenModule } from './routeTable';
import { ScreenCode } from './ScreenCode';

type NavigatorProps = { route?: { params?: object }; navigation?: unknown; [key: string]: unknown };

export class ScreenWrapper {
  /** Loads the screen on first render and gives it the route name as test id, then the navigator's props, then the route's parameters. */
  static navigationParamsToProps(
    load: () => Promise<ScreenModule>,
    routeName: string,
    title = routeName,
  ): React.ComponentType<NavigatorProps> {
    const Screen = React.lazy(ScreenCode.loaderOf(load));
    // The renderer keeps a failed load's error: "Try again" fetches the code itself and draws it once here.
    const fetchAgain = () => ScreenCode.fetchAgain(load);
    function WrappedScreen(props: NavigatorProps): React.ReactElement {
      const params = props.route?.params ?? {};
      // Drawn as soon as the code has arrived, not when the suspended render's retry comes (see ArrivalSignal).
      const code = useSyncExternalStore(ScreenCode.subscribe, () => ScreenCode.codeOf(load));
      const Shown = code?.default ?? Screen;
      // Each screen is the page's one main landmark, with the route's title as its heading until the
      // screen's own visible title takes that place.
      return (
        <View role="main" style={styles.main}>
          <ScreenHeadingProvider fallbackTitle={title}>
            <PageErrorBoundary beforeRetry={fetchAgain}>
              <LazyContent lazyLoadingWidth="100%" lazyLoadingHeight="100%" lazyLoadingMode="loading">
                <Shown testID={routeName} {...props} {...params} />
              </LazyContent>
            </PageErrorBoundary>
          </ScreenHeadingProvider>
        </View>
      );
    }
    WrappedScreen.displayName = `Screen(${routeName})`;
    return WrappedScreen;
  }
}

const styles = StyleSheet.create({ main: { flex: 1 } });
