/*
 * Connects the welcome content to the store: the social sign-in state is read from it, and a
 * provider press is dispatched to it as a request. The content itself gets plain props, which lets
 * it be rendered with social sign-in switched on or off directly.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PScreen } from '@components-kit/screen/PScreen';
import { UserRedux } from '@app/redux/UserRedux';
import { RemoteConfig } from '@app/services/remote-config/RemoteConfig';
import { TestIDs } from '@app/testing/TestIDs';
import { WelcomeContent } from './WelcomeContent';

/** Social sign-in is always offered in browsers; on phones the remote switch decides, read at every render. */
function isSocialLoginEnabled(): boolean {
  // In a browser the left side already decides, so the remote switch is not read there.
  return Platform.OS === 'web' || RemoteConfig.getBoolean('social_login_enabled');
}

/** Where a traveller without a login starts. */
export default function WelcomeComponent({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  const socialAuth = useSelector(UserRedux.selectors.selectSocialAuthApi);
  // The page shows as loading only while the flag is exactly true; an unset flag counts as idle.
  return (
    <View testID={testID} style={styles.route}>
      <PScreen testID={TestIDs.welcome.views.page} loading={socialAuth.loading === true}>
        <WelcomeContent
          socialEnabled={isSocialLoginEnabled()}
          socialError={socialAuth.error}
          onSocialSignIn={(authType) => dispatch(UserRedux.actions.socialAuthRequest({ authType }))}
        />
      </PScreen>
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
