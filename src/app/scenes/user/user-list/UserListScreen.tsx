/*
 * Takes `testID` off the route params and puts it on a full-height wrapper, so the content
 * receives only list params and its page keeps its own test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserListParams } from '@app/navigation/routes/UserListComponent';
import { UserListContent } from './UserListContent';

/** The guest-list route. */
export default function UserListScreen({ testID, ...params }: UserListParams & { testID?: string }) {
  return (
    <View testID={testID} style={styles.route}>
      <UserListContent {...params} />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
