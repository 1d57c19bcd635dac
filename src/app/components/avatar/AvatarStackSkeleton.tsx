import React from 'react';
import { View } from 'react-native';
import { PShimmer } from '@app/components/skeleton/PShimmer';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { largeAvatarSizeFor } from './AvatarStack';

/** Shimmer circles where a row of large avatars will be. */
export function AvatarStackSkeleton({ count = 5 }: { count?: number }): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // Measured now, not at load: the web window may have changed size since.
  const size = largeAvatarSizeFor(ScreenUtil.width);
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <PShimmer key={index} width={size} height={size} style={{ borderRadius: size / 2 }} />
      ))}
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.spacing_3 },
}));
