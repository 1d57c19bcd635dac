import React, { useCallback, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import { SafeLinkUtil } from '../utils/SafeLinkUtil';

const DEFAULT_MAX_FONT_SCALE = 1.7;

export type PTextProps = Omit<TextProps, 'children' | 'style'> & {
  title?: string | number | false | null;
  children?: ReactNode;
  /** A key of the theme's `typography`. */
  variant?: string;
  /** A colour role of the theme or a literal colour; an empty text sets no colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Makes the text a link (where the platform has links in text). */
  href?: string;
  hrefTarget?: string;
};

/**
 * The browser has no text that shrinks to fit its line: a one-line text asked to shrink measures how far it
 * runs past its box once laid out and takes a smaller size, down to `minimumFontScale`.
 */
function useWebFitScale(fits: boolean, minimumFontScale: number, text: unknown) {
  const [fit, setFit] = useState<{ scale: number; text: unknown }>({ scale: 1, text });
  const scale = fit.text === text ? fit.scale : 1;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const node = (event.nativeEvent as unknown as { target?: HTMLElement }).target;
      if (!fits || !node || typeof node.getBoundingClientRect !== 'function') return;
      // Fractional widths: a text over by less than a pixel still ends in an ellipsis.
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect().width;
      const room = node.getBoundingClientRect().width;
      // Only a text that runs past its box shrinks. A shrunk text's box narrows with it, so a box that holds its
      // text says nothing about the room: measuring again then would shrink it a little more at every layout.
      if (drawn <= room + 0.5) return;
      const needed = drawn / scale;
      const next = Math.max(minimumFontScale, Math.min(1, (room - 0.5) / needed));
      if (next < scale) setFit({ scale: next, text });
    },
    [fits, minimumFontScale, scale, text],
  );
  return { scale, onLayout: fits ? onLayout : undefined };
}

// A text's type style and colour, compiled once per theme: the platform resolves a compiled style far faster
// than a new record on each draw, and a list draws many texts in few styles. Past a bound (colours that come
// from data), a text keeps its record.
const compiledTextStyles = new WeakMap<object, Map<string, TextStyle>>();
const TEXT_STYLES_KEPT_PER_THEME = 256;

function textStyleOf(
  theme: object,
  variant: string | undefined,
  variantStyle: TextStyle | undefined,
  color: string | undefined,
): StyleProp<TextStyle> {
  let byKey = compiledTextStyles.get(theme);
  if (!byKey) {
    byKey = new Map();
    compiledTextStyles.set(theme, byKey);
  }
  const key = `${variantStyle ? variant : ''}|${color ?? ''}`;
  let style = byKey.get(key);
  if (!style) {
    const made = { ...variantStyle, ...(color ? { color } : {}) };
    if (byKey.size >= TEXT_STYLES_KEPT_PER_THEME) return made;
    style = StyleSheet.create({ text: made }).text;
    byKey.set(key, style);
  }
  return style;
}

/** The kit's one text: a theme type style and colour, and optionally a link. */
export function PText({
  title,
  children,
  variant,
  color = 'contentPrimaryA',
  style,
  href,
  hrefTarget,
  accessibilityRole,
  maxFontSizeMultiplier = DEFAULT_MAX_FONT_SCALE,
  onLayout,
  ...rest
}: PTextProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const text = title ? String(title) : (children ?? '');
  const variantStyle =
    variant && Object.hasOwn(theme.typography, variant) ? theme.typography[variant] : undefined;
  const resolvedColor = resolveThemeColor(theme, color);
  // Only web, mail, phone and app links are carried; anything else leaves a plain text.
  const link = SafeLinkUtil.isAllowed(href) ? href : undefined;
  const linkProps = link ? { href: link, hrefAttrs: hrefTarget ? { target: hrefTarget } : undefined } : {};
  const fits = Platform.OS === 'web' && rest.adjustsFontSizeToFit === true && rest.numberOfLines === 1;
  const fit = useWebFitScale(fits, rest.minimumFontScale ?? 0.5, text);
  const flat = fit.scale < 1 ? StyleSheet.flatten([variantStyle as TextStyle | undefined, style]) : undefined;
  const shrunk =
    flat?.fontSize !== undefined
      ? {
          fontSize: flat.fontSize * fit.scale,
          ...(flat.lineHeight !== undefined ? { lineHeight: flat.lineHeight * fit.scale } : {}),
        }
      : undefined;

  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      {...(linkProps as TextProps)}
      onLayout={
        fit.onLayout
          ? (event) => {
              fit.onLayout?.(event);
              onLayout?.(event);
            }
          : onLayout
      }
      accessibilityRole={link ? 'link' : accessibilityRole}
      style={[
        textStyleOf(theme, variant, variantStyle as TextStyle | undefined, resolvedColor),
        style,
        shrunk,
      ]}
    >
      {text}
    </Text>
  );
}
