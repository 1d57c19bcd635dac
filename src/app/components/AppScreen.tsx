import React from 'react';
import { PScreenBase, type PScreenProps } from '@components-kit/screen/PScreenBase';
import { useAppTheme } from '@app/theme/AppThemeManager';

/** The app's screen container: the kit's, on the app theme's page colour unless told otherwise. */
export function AppScreen({ backgroundColor, ...props }: PScreenProps): React.ReactElement {
  const theme = useAppTheme();
  return <PScreenBase backgroundColor={backgroundColor ?? theme.colors.backgroundPrimaryB} {...props} />;
}
