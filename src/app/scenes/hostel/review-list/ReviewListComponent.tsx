/*
 * Mounts the lazily loaded review list inside a view that fills the route; hostelId is set after
 * the spread, so the content gets a string even when the route was opened without one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { ReviewListParams } from '@app/navigation/routes/ReviewListComponent';

const ReviewListContent = createLazy(() => import('./ReviewListContent').then((module) => module.default));

/** The review list route. */
export default function ReviewListComponent({
  testID,
  ...props
}: Partial<ReviewListParams> & { testID?: string }): React.ReactElement {
  return (
    <View testID={testID} style={styles.route}>
      <ReviewListContent {...props} hostelId={props.hostelId ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
