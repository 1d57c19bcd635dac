/*
 * Fills the route with a view carrying the test ID and loads the editor inside it on demand,
 * passing the remaining route params on as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { EditProfileParams } from '@app/navigation/routes/EditProfileComponent';

/**
 * The loader resolves to the module's default export, so the editor has to stay one.
 */
const EditProfileContent = createLazy(() => import('./EditProfileContent').then((module) => module.default));

/** The own-profile editor route. */
export default function EditProfileComponent({
  testID,
  ...params
}: EditProfileParams & { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.route}>
      <EditProfileContent {...params} />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
