/*
 * Draws one row of the door codes sheet: a round badge with an icon beside two lines of text. It
 * formats nothing itself; PasscodeSheet passes the code already made readable.
 */
import React from 'react';
import { View } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

/** One door code: the door's name above its code, "N/A" when it has none. */
export function PasscodeListItem({
  title,
  passcode,
  testID,
}: {
  title: string;
  /**
   * An empty string, not only a missing value, must lead to the fallback text, which is why the
   * render uses || and not ??.
   */
  passcode: string;
  testID?: string;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge}>
        <PIcon icon="v2-bed-front" size="iconSmall" color={theme.colors.contentPrimaryA} />
      </View>
      <View style={styles.texts}>
        <PText style={styles.title} title={title} />
        <PText style={styles.passcode} title={passcode || 'N/A'} />
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its 40-point side, which makes it a circle. The flex on the texts
 * keeps long door names within the width left beside it.
 */
const themedStyles = createThemedStyle((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_3 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundSecondary,
  },
  texts: { flex: 1 },
  title: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary },
  passcode: { ...theme.typography.headingXXSmall, color: theme.colors.contentPrimaryA },
}));
