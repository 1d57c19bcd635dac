import React from 'react';
import { Provider } from 'react-redux';
import { I18nProvider } from '@i18n/I18nProvider';
import { AppNavigatorWithNavigation } from '@app/navigation/AppNavigatorWithNavigation';
import { store } from '@app/redux/store';
import { installE2EBridge } from '@app/testing/E2EBridge';

installE2EBridge(store);

/** The root of the view tree. */
export function App(): React.ReactElement {
  return (
    <Provider store={store}>
      <I18nProvider>
        <AppNavigatorWithNavigation />
      </I18nProvider>
    </Provider>
  );
}
