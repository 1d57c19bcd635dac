import React, { useCallback, useState } from 'react';
import { Platform, useWindowDimensions, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { PText } from '@components-kit/text/PText';
import { LinkedText } from '@app/components/rich-text/LinkedText';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

export type ChatTextBubbleProps = {
  message?: string | null;
  /** Colour roles of the theme. */
  color?: string;
  backgroundColor?: string;
  linkColor?: string;
  messageStyle?: TextStyle;
  title?: string;
  testID?: string;
  /** Text another traveller or staff wrote: its links open as outside addresses. */
  externalLinksOnly?: boolean;
};

const SINGLE_LINE_MAX_HEIGHT = 35;
const CHARACTER_WIDTH = 14;

/** Copies through the platform clipboard; the browser may refuse, which changes nothing. */
function copy(text: string): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
}

/** A chat text as a bubble: a pill while it fits one line, a rounded box once it takes more. */
export function ChatTextBubble({
  message,
  color = 'contentPrimaryA',
  backgroundColor = 'backgroundTertiary',
  linkColor = 'contentAccent',
  messageStyle,
  title,
  testID,
  externalLinksOnly,
}: ChatTextBubbleProps): React.ReactElement {
  const styles = useThemedStyle(makeStyles);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const source = String(message ?? '').trim();
  const [multiLine, setMultiLine] = useState(
    () => CHARACTER_WIDTH * source.length > 0.7 * width || source.includes('\n'),
  );
  const onTextLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > SINGLE_LINE_MAX_HEIGHT) setMultiLine(true);
  }, []);
  const onCopy = useCallback(() => copy(source), [source]);
  const resolve = (role: string) => (theme.colors as Record<string, string>)[role] ?? role;
  const textStyle = [theme.typography.paragraphSmall, { color: resolve(color) }, messageStyle];

  return (
    <View
      style={[
        styles.bubble,
        multiLine ? styles.multiLine : [styles.singleLine, { maxWidth: width / 2 }],
        { backgroundColor: resolve(backgroundColor) },
      ]}
    >
      {title ? <PText variant="labelXSmall" color="contentAccent" title={title} /> : null}
      <View onLayout={onTextLayout} style={Platform.OS === 'web' ? { maxWidth: width / 2 } : undefined}>
        <LinkedText
          title={source}
          style={textStyle}
          linkStyle={[textStyle, styles.link, { color: resolve(linkColor) }]}
          selectable
          externalLinksOnly={externalLinksOnly}
          onPress={Platform.OS === 'web' ? onCopy : undefined}
          onLongPress={onCopy}
          testID={testID}
        />
      </View>
    </View>
  );
}

const makeStyles = createThemedStyle(({ spacing, borderRadii }) => ({
  bubble: {
    minWidth: 60,
    paddingHorizontal: spacing.spacing_4,
    paddingVertical: spacing.spacing_3,
  },
  singleLine: { borderRadius: 34 },
  multiLine: { borderRadius: borderRadii.radius_5 },
  link: { textDecorationLine: 'underline' as const },
}));
