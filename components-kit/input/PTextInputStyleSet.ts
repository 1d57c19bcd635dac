import type { TextStyle, ViewStyle } from 'react-native';
import type { StyleMaker } from '@design-system/theme/createThemeManager';
import type { Theme } from '@design-system/theme/Theme';

/** The ten named styles a boxed text input is drawn with. */
export type PTextInputStyles = {
  label: TextStyle;
  inputBox: ViewStyle;
  inputBoxFocus: ViewStyle;
  inputBoxError: ViewStyle;
  inputBoxDisable: ViewStyle;
  input: TextStyle;
  footer: ViewStyle;
  hint: TextStyle;
  error: TextStyle;
  closeIconBox: ViewStyle;
};

/** The look handed to `PTextInputBase`. */
export type PTextInputStyleSet = { baseStylesMaker: StyleMaker<Theme, PTextInputStyles> };
