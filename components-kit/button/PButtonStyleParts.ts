import type { ViewStyle } from 'react-native';

/** The spinner's box per size, alike in every button look. */
export const buttonSpinnerSizes = {
  base: {},
  small: { width: 12, height: 12, marginEnd: 9 },
  medium: { width: 16, height: 16, marginEnd: 9 },
  large: { width: 16, height: 16, marginEnd: 9 },
};

/** A button's box: one row, its content centred; each look adds its corner radius. */
export const buttonContainerBase: ViewStyle = {
  overflow: 'hidden',
  margin: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A button drawn as its title alone: no border, no padding. */
export const textOnlyButtonContainer = (transparent: string): ViewStyle => ({
  borderColor: transparent,
  borderWidth: 0,
  paddingVertical: 0,
  paddingHorizontal: 0,
});
