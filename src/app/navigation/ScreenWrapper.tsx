import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { ScreenModule } from './routeTable';
import { ScreenCode } from './ScreenCode';

type NavigatorProps = { route?: { params?: object }; navigation?: unknown; [key: string]: unknown };

function ScreenLoading(): React.ReactElement {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

export class ScreenWrapper {
  /** Loads the screen on first render and gives it the route name as test id, then the navigator's props, then the route's parameters. */
  static navigationParamsToProps(
    load: () => Promise<ScreenModule>,
    routeName: string,
  ): React.ComponentType<NavigatorProps> {
    const Screen = React.lazy(ScreenCode.loaderOf(load));
    function WrappedScreen(props: NavigatorProps): React.ReactElement {
      const params = props.route?.params ?? {};
      return (
        <PageErrorBoundary>
          <React.Suspense fallback={<ScreenLoading />}>
            <Screen testID={routeName} {...props} {...params} />
          </React.Suspense>
        </PageErrorBoundary>
      );
    }
    WrappedScreen.displayName = `Screen(${routeName})`;
    return WrappedScreen;
  }
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
