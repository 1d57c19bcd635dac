/*
 * Mounts the gallery for the photo route in a container that fills the screen and carries the test
 * id; the parameters pass through unchanged to UserGalleryContent, which decides whose photo is
 * shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserGalleryParams } from '@app/navigation/routes/UserGalleryComponent';
import { UserGalleryContent } from './UserGalleryContent';

/** The photo route. */
export default function UserGalleryComponent({
  testID,
  user,
  isOwnProfile,
}: UserGalleryParams & { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.route}>
      <UserGalleryContent user={user} isOwnProfile={isOwnProfile} />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
