import type { ImageSourcePropType } from 'react-native';

export type MessageStatusIconProps = {
  source: ImageSourcePropType;
  size: number;
  /** A literal colour; without one the picture keeps its own colours. */
  tintColor?: string;
};
