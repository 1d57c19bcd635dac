import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationPlayerViewProps = {
  resourceName: string;
  artboardName: string;
  animationName: string;
  autoplay?: boolean;
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type KeyMotion = { icon: string; turn: boolean; pulse: boolean };

// The key drawing of each animation: where it sits and how it moves.
const MOTION: Record<string, KeyMotion> = {
  Idle: { icon: 'key', turn: false, pulse: false },
  Pressed: { icon: 'key', turn: true, pulse: false },
  Open: { icon: 'key', turn: false, pulse: true },
  Error: { icon: 'key', turn: false, pulse: true },
  Disabled: { icon: 'key', turn: false, pulse: false },
};

/** The key's drawing and motion for one animation of the player: turning while a door opens, a pulse as it settles. */
export function keyMotionOf(animationName: string): KeyMotion {
  return MOTION[animationName] ?? MOTION.Idle;
}

/** The key's colour: the artboard picks the light or dark drawing; a disabled door's key takes the given grey. */
export function keyColorOf(artboardName: string, animationName: string, disabledColor: string): string {
  if (animationName === 'Disabled') return disabledColor;
  return artboardName.endsWith('Dark') ? '#ffffff' : '#000000';
}
