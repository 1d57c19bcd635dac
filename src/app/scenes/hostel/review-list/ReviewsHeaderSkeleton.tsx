import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PShimmer } from '@app/components/skeleton/PShimmer';

/** Stands in for the reviews' score while the hostel loads. */
export function ReviewsHeaderSkeleton({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  return (
    <View style={style}>
      <PShimmer width={24} height={24} />
      <PShimmer width={32} height={24} />
    </View>
  );
}
