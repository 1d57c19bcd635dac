import React from 'react';
import { LazyContent } from '@components-kit/lazy/LazyContent';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { ScreenModule } from './routeTable';
import { ScreenCode } from './ScreenCode';

type NavigatorProps = { route?: { params?: object }; navigation?: unknown; [key: string]: unknown };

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
          <LazyContent lazyLoadingWidth="100%" lazyLoadingHeight="100%" lazyLoadingMode="loading">
            <Screen testID={routeName} {...props} {...params} />
          </LazyContent>
        </PageErrorBoundary>
      );
    }
    WrappedScreen.displayName = `Screen(${routeName})`;
    return WrappedScreen;
  }
}
