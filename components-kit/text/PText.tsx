import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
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

  return (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      {...(linkProps as TextProps)}
      accessibilityRole={link ? 'link' : accessibilityRole}
      style={[
        variantStyle as TextStyle | undefined,
        resolvedColor ? { color: resolvedColor } : undefined,
        style,
      ]}
    >
      {text}
    </Text>
  );
}
