/*
 * Keeps a toolbar fixed above a scrolling body that holds whatever sections the caller passes as
 * children. The sheet does not apply `staySheetStyles` itself; they are exported for the
 * components that draw those sections.
 */
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { AppScreen } from '@app/components/AppScreen';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** A read-only stay information sheet: the bottom-sheet toolbar with its close button over a scrolling body. */
export function StaySheet({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children?: ReactNode;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  return (
    <AppScreen testID={testID}>
      <AppToolbar presentation="bottom-sheet" closeEnabled title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        {children}
        <PSafeAreaView bottom />
      </ScrollView>
    </AppScreen>
  );
}

/**
 * Takes its fonts and colours from the theme, so resolve it with `useThemedStyle` inside a
 * component. `block` spaces the lines within one section.
 */
export const staySheetStyles = createThemedStyle((theme) => ({
  heading: { ...theme.typography.headingXXSmall, color: theme.colors.contentPrimaryA },
  label: { ...theme.typography.labelMediumEmphasized, color: theme.colors.contentPrimaryA },
  text: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary },
  block: { gap: theme.spacing.spacing_2 },
}));

/**
 * The gap separates the direct children, the closing safe-area view among them, so sections need
 * no outer margins.
 */
const themedStyles = createThemedStyle((theme) => ({
  body: { padding: theme.spacing.screenHorizontalPadding, gap: theme.spacing.spacing_4 },
}));
