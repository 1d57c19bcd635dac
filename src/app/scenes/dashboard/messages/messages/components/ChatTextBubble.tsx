import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import * as Clipboard from 'expo-clipboard';
import { PActivityIndicator } from '@components-kit/button/PActivityIndicator';
import { PText } from '@components-kit/text/PText';
import { LinkedText } from '@app/components/rich-text/LinkedText';
import { RemoteConfig } from '@app/services/remote-config/RemoteConfig';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { useLocale } from '@i18n/useLocale';
import { useTranslations } from '@i18n/useTranslations';
import { ChatTranslation } from '@app/services/chat/ChatTranslation';

export type ChatTextBubbleProps = {
  message?: string | null;
  /** Colour roles of the theme. */
  color?: string;
  backgroundColor?: string;
  linkColor?: string;
  messageStyle?: TextStyle;
  /** A tap translates the text into the app's language (phones only). */
  translateEnabled?: boolean;
  title?: string;
  testID?: string;
  /** Text another traveller or staff wrote: its links open as outside addresses. */
  externalLinksOnly?: boolean;
  /** Takes the place of the tap's translate or copy. */
  onPress?: () => void;
};

const SINGLE_LINE_MAX_HEIGHT = 35;
const CHARACTER_WIDTH = 14;
/** A translation that answers sooner (a cached one) shows no loading line. */
const LOADING_SHOWN_AFTER_MS = 100;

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
  translateEnabled,
  title,
  testID,
  externalLinksOnly,
  onPress: onPressGiven,
}: ChatTextBubbleProps): React.ReactElement {
  const styles = useThemedStyle(makeStyles);
  const theme = useAppTheme();
  const locale = useLocale();
  const t = useTranslations().chat_details.text_message_item;
  const width = useColumnWidth();
  const source = String(message ?? '').trim();
  const [multiLine, setMultiLine] = useState(
    () => CHARACTER_WIDTH * source.length > 0.7 * width || source.includes('\n'),
  );
  // An answer holds for the text and language it was asked for; any other pair starts from what the cache
  // holds for it. Read while drawing, so a mounted bubble needs no effect to catch up.
  const [answered, setAnswered] = useState<{ source: string; locale: string; text: string } | null>(null);
  const translation =
    answered?.source === source && answered.locale === locale
      ? answered.text
      : ChatTranslation.cached(source, locale);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTextLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > SINGLE_LINE_MAX_HEIGHT) setMultiLine(true);
  }, []);
  const onCopy = useCallback(() => copy(source), [source]);
  const onTranslate = useCallback(async () => {
    if (!translateEnabled || translation !== undefined || busy.current) return;
    if (!RemoteConfig.getBoolean('chat_translate_enabled')) return;
    busy.current = true;
    const timer = setTimeout(() => mounted.current && setLoading(true), LOADING_SHOWN_AFTER_MS);
    try {
      const answer = await ChatTranslation.translate(source, locale);
      if (mounted.current) setAnswered({ source, locale, text: answer });
    } catch {
      // No translation: a later tap tries again.
    } finally {
      clearTimeout(timer);
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [locale, source, translateEnabled, translation]);
  const onPress = onPressGiven ?? (Platform.OS === 'web' ? onCopy : onTranslate);

  const resolve = (role: string) => (theme.colors as Record<string, string>)[role] ?? role;
  // The type and colour go to the kit's text as a variant and a role, which it draws with compiled styles.
  const textLook = { variant: 'paragraphSmall', color } as const;
  const linkStyle = [messageStyle, styles.link, { color: resolve(linkColor) }];
  const showsTranslation = translation !== source && (loading || translation !== undefined);

  return (
    <View
      style={[
        styles.bubble,
        multiLine ? styles.multiLine : [styles.singleLine, { maxWidth: width / 2 }],
        { backgroundColor: resolve(backgroundColor) },
      ]}
    >
      {title ? <PText variant="labelXSmall" color="contentAccent" title={title} /> : null}
      <LinkedText
        title={source}
        {...textLook}
        style={messageStyle}
        linkStyle={linkStyle}
        containerStyle={Platform.OS === 'web' ? { maxWidth: width / 2 } : undefined}
        // Once the bubble is a box it stays one: its text needs no more measuring.
        onContainerLayout={multiLine ? undefined : onTextLayout}
        selectable
        externalLinksOnly={externalLinksOnly}
        onPress={onPress}
        onLongPress={onCopy}
        testID={testID}
      />
      {showsTranslation ? (
        <View style={styles.translation}>
          <View style={styles.divider} />
          {loading ? (
            <View style={styles.loading}>
              <PActivityIndicator size="small" color="accent" />
              <PText variant="paragraphSmall" color={color} title={t.translating()} />
            </View>
          ) : (
            <LinkedText
              title={translation}
              {...textLook}
              style={messageStyle}
              linkStyle={linkStyle}
              externalLinksOnly={externalLinksOnly}
              onPress={onPress}
              onLongPress={onCopy}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = createThemedStyle(({ colors, spacing, borderRadii }) => ({
  bubble: {
    minWidth: 60,
    paddingHorizontal: spacing.spacing_4,
    paddingVertical: spacing.spacing_3,
  },
  singleLine: { borderRadius: 34 },
  multiLine: { borderRadius: borderRadii.radius_5 },
  link: { textDecorationLine: 'underline' as const },
  translation: { gap: spacing.spacing_2, marginTop: spacing.spacing_2 },
  divider: { height: 1, backgroundColor: colors.borderSecondary },
  loading: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing.spacing_2 },
}));
