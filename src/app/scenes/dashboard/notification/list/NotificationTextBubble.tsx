/*
 * Draws a title, a text with links and optional controls inside one pressable bubble. The message
 * is turned into trimmed text once, and that same text is both shown and copied on a long press;
 * the title is not part of the copy. A tap goes to the caller's onPress.
 */
import React, { type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { LinkedText } from '@app/components/rich-text/LinkedText';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';

export type NotificationTextBubbleProps = {
  title?: string;
  /**
   * May be of any type, since it is turned into a string before use.
   */
  message?: unknown;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

/** A notification drawn as a staff message; a long press copies its text, and the app's own links stay in the app. */
export function NotificationTextBubble({
  title,
  message,
  onPress,
  testID,
  children,
}: NotificationTextBubbleProps) {
  const styles = useThemedStyle(makeStyles);
  // Null and undefined become an empty string instead of the words null or undefined; ' hi '
  // becomes 'hi' and 42 becomes '42'.
  const text = String(message ?? '').trim();
  return (
    <PPressable
      testID={testID}
      analyticsName="notification_item"
      onPress={onPress}
      // A bubble that holds controls of its own is no button itself: controls cannot nest.
      role={children ? 'none' : undefined}
      onLongPress={() => {
        // The copy is not awaited, so a failure is swallowed here to avoid an unhandled rejection;
        // the user gets no notice of it.
        Clipboard.setStringAsync(text).catch(() => undefined);
      }}
      style={[styles.bubble, { minWidth: Math.min(250, 0.85 * ScreenUtil.width) }]}
    >
      {title ? <PText variant="labelSmall" color="contentAccent" title={title} style={styles.title} /> : null}
      <View style={Platform.OS === 'web' ? { maxWidth: ScreenUtil.width / 2 } : undefined}>
        <LinkedText
          title={text}
          selectable
          variant="paragraphSmall"
          color="contentPrimaryA"
          linkStyle={styles.link}
        />
      </View>
      {children}
    </PPressable>
  );
}

/**
 * Holds the fixed part of the look. Widths that depend on the screen are set inline at render: the
 * bubble is at least 250 wide, or 85% of a narrower screen, so 238 at a width of 280.
 */
const makeStyles = createThemedStyle(({ colors, spacing, borderRadii }) => ({
  bubble: {
    backgroundColor: colors.backgroundTertiary,
    borderRadius: borderRadii.radius_5,
    paddingHorizontal: spacing.spacing_3,
    paddingVertical: spacing.spacing_2,
  },
  title: { marginBottom: spacing.spacing_1 },
  link: { color: colors.contentAccent, textDecorationLine: 'underline' },
}));
