import type { TextStyle, ViewStyle } from 'react-native';
import type { StyleMaker } from '@design-system/theme/createThemeManager';
import type { Theme } from '@design-system/theme/Theme';

export type PButtonSize = 'small' | 'medium' | 'large' | 'content';

type Entries<S> = { [key: string]: S };

/** The eight style makers a button is drawn from; a variant or size without an entry gets only `base`. */
export type PButtonStyles = {
  sizeBasedContainerStylesMaker: StyleMaker<Theme, Entries<ViewStyle>>;
  variantBasedContainerStylesMaker: StyleMaker<Theme, Entries<ViewStyle>>;
  variantBasedDisabledContainerStylesMaker: StyleMaker<Theme, Entries<ViewStyle>>;
  variantBasedLoadingStylesMaker: StyleMaker<Theme, Entries<ViewStyle>>;
  sizeBasedLoadingStylesMaker: StyleMaker<Theme, Entries<ViewStyle>>;
  variantBasedTextStylesMaker: StyleMaker<Theme, Entries<TextStyle>>;
  sizeBasedTextStylesMaker: StyleMaker<Theme, Entries<TextStyle>>;
  variantBasedDisabledTextStylesMaker: StyleMaker<Theme, Entries<TextStyle>>;
};
