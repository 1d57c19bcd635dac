import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import type { LockType } from '@app/models/LockItem';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { AnimationPlayerView } from './AnimationPlayerView';
import type { DoorTileState } from './FeedLockDoorTile';

const ANIMATION_BY_STATE: Record<string, string> = {
  idle: 'Idle',
  opening: 'Pressed',
  failed: 'Error',
  opened: 'Open',
  disabled: 'Disabled',
};

export function keyArtboard(type: LockType | string, isDark: boolean): string {
  return `${type === 'room' ? 'Room' : 'Common'}${isDark ? 'Dark' : 'Light'}`;
}

export function keyAnimationName(state: DoorTileState | string): string {
  return ANIMATION_BY_STATE[state] ?? 'Idle';
}

/**
 * The door tile's animated key: one artboard per door type and theme, one animation per tile state. Memoised:
 * a tile drawn again for another door's opening keeps its key as it is.
 */
export const KeyAnimation = React.memo(function KeyAnimation({
  state,
  type,
  style,
}: {
  state: DoorTileState;
  type: LockType;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const theme = useAppTheme();
  const artboardName = keyArtboard(type, theme.isDark);
  const animationName = keyAnimationName(state);
  // iOS players cannot leave the idle loop in place; they are made anew when it starts or ends.
  const iosIdleKey = Platform.OS === 'ios' ? String(animationName === 'Idle') : '';
  return (
    <AnimationPlayerView
      key={`${artboardName}-${iosIdleKey}`}
      resourceName="key_animation"
      artboardName={artboardName}
      animationName={animationName}
      autoplay
      fit="contain"
      style={style}
    />
  );
});
