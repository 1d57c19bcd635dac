/*
 * Mounts the report screen for its route in a container that fills the screen and carries the test
 * id; name and userId may both be absent and are passed on as they are.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReportUserParams } from '@app/navigation/routes/ReportUserComponent';
import { ReportUserContent } from './ReportUserContent';

/** The report route. */
export default function ReportUserComponent({
  testID,
  fullName,
  userId,
}: Partial<ReportUserParams> & { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.route}>
      <ReportUserContent fullName={fullName} userId={userId} />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
