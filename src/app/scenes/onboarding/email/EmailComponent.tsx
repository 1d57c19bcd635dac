/*
 * Frames the lazily loaded e-mail step in a full-height view and a screen. Only an isSocialAuth of
 * exactly true selects the social sign-up; a missing parameter falls back to the ordinary PIN
 * sign-in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createLazy } from '@components-kit/lazy/createLazy';
import { PScreen } from '@components-kit/screen/PScreen';
import { TestIDs } from '@app/testing/TestIDs';

const EmailContent = createLazy(() => import('./EmailContent').then((module) => module.default));

/** The e-mail step route. */
export default function EmailComponent({
  testID,
  isSocialAuth,
}: {
  testID?: string;
  isSocialAuth?: boolean;
}): React.ReactElement {
  return (
    <View testID={testID} style={styles.route}>
      <PScreen testID={TestIDs.email.views.page}>
        <EmailContent isSocialAuth={isSocialAuth === true} />
      </PScreen>
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
