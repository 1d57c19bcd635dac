import React, { useMemo } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

/** The pull-to-refresh control of a request state, in one spinner colour on every platform; none when hidden. */
export function useRefreshControl(
  shown: boolean,
  refreshing: boolean,
  onRefresh: () => void,
  color: string,
  style?: StyleProp<ViewStyle>,
): React.ReactElement | undefined {
  return useMemo(
    () =>
      shown ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[color]}
          tintColor={color}
          style={style}
        />
      ) : undefined,
    [shown, refreshing, onRefresh, color, style],
  );
}
