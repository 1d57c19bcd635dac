import React from 'react';
import { AppName } from '@app/config/AppName';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { store } from '@app/redux/store';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { FirebaseAnalytics } from '@platform/firebase-analytics/FirebaseAnalytics';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { LocaleChoice } from '@i18n/LocaleChoice';
import { App } from './App';
import { registerRoot } from './registerRoot';

export type RootProps = { isHeadless?: boolean };

/** Renders nothing when the process was started without a user interface (a push message, say). */
export function renderRoot(props: RootProps): React.ReactElement | null {
  if (props?.isHeadless) return null;
  return <App />;
}

// The traveller's language choice lives in the global slice; the texts follow it.
LocaleChoice.connect({
  getUserLocale: () => GlobalRedux.selectors.selectLocale(store.getState()),
  subscribe: store.subscribe,
  setUserLocale: (locale) => store.dispatch(GlobalRedux.actions.setLocale({ locale })),
});
I18nRuntime.onLocaleApplied((code) => AnalyticsService.setActiveLocale(code));

AnalyticsService.initialize({ dispatch: store.dispatch, firebaseAnalytics: () => FirebaseAnalytics });

registerRoot(AppName.name, renderRoot);
