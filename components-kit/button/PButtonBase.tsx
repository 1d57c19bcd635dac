/*
 * Draws a button from a record of style makers, in which variant and size pick entries by name.
 * Styles are layered from general to specific, with disabled entries after the normal ones and the
 * caller's style last, so the later one wins. Loading blocks presses as disabled does, but keeps
 * the normal colours and puts a spinner before the content. The pressable gets the tap's analytics
 * parameters directly, while onPress is put off to the next frame.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { PPressable, type PPressableProps } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';
import { PInteractionManager } from '../utils/PInteractionManager';
import { PActivityIndicator } from './PActivityIndicator';
import type { PButtonSize, PButtonStyles } from './PButtonStyles';

export type PButtonBaseProps = Omit<PPressableProps, 'style' | 'onPress' | 'children'> & {
  variant?: string;
  size?: PButtonSize;
  /**
   * When set and not empty, it is drawn and children are ignored.
   */
  title?: string;
  /**
   * Replaces title while loading, and falls back to it when absent; without a title it is not
   * drawn at all.
   */
  loadingTitle?: string;
  children?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  block?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A colour role or a literal colour for the spinner. */
  loadingColor?: string;
  href?: string;
  hrefTarget?: string;
  testID?: string;
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
  styles: PButtonStyles;
};

/**
 * Consulted only when no loadingColor is given; an unlisted variant, such as 'content', falls back
 * to contentPrimaryA.
 */
const SPINNER_ROLE_BY_VARIANT: Record<string, string> = {
  'primary-filled': 'contentPrimaryB',
  'secondary-filled': 'contentPrimaryB',
  'danger-filled': 'contentPrimaryB',
  'primary-outlined': 'contentPrimaryA',
  'primary-reverse': 'contentPrimaryA',
  'tertiary-filled': 'contentPrimaryA',
  'secondary-reverse': 'contentAccent',
  'secondary-outlined': 'contentAccent',
  'tertiary-text': 'contentAccent',
  'danger-reverse': 'contentDanger',
  'danger-secondary': 'dangerDark',
};

/**
 * Lets a block button grow along its parent's main axis.
 */
const blockStyle = { flex: 1 };

/**
 * The own-key check keeps a name such as 'toString' from fetching an inherited member; an unknown
 * name gives undefined, which a style array ignores.
 */
function entry<S>(record: Record<string, S>, key: string | undefined): S | undefined {
  return key !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** A pressable title, or free content, drawn from a record of style makers. */
export function PButtonBase({
  variant,
  size: sizeProp,
  title,
  loadingTitle: loadingTitleProp,
  children: childrenProp,
  loading = false,
  disabled = false,
  block = false,
  onPress,
  style,
  textStyle,
  loadingColor,
  href,
  hrefTarget,
  testID,
  analyticsParams,
  styles,
  ...rest
}: PButtonBaseProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  // The 'content' size has no entry in the default styles, so free content gets no padding unless
  // the caller passes a size.
  const size = sizeProp ?? (variant === 'content' ? 'content' : 'medium');
  const loadingTitle = loadingTitleProp ?? title;
  const children = childrenProp ?? title;

  // All these hooks run on every render, even for a button that is not disabled or loading,
  // because React needs the same hooks in the same order.
  const sizeContainer = ThemeManager.useThemedStyle(styles.sizeBasedContainerStylesMaker);
  const variantContainer = ThemeManager.useThemedStyle(styles.variantBasedContainerStylesMaker);
  const disabledContainer = ThemeManager.useThemedStyle(styles.variantBasedDisabledContainerStylesMaker);
  const variantLoading = ThemeManager.useThemedStyle(styles.variantBasedLoadingStylesMaker);
  const sizeLoading = ThemeManager.useThemedStyle(styles.sizeBasedLoadingStylesMaker);
  const variantText = ThemeManager.useThemedStyle(styles.variantBasedTextStylesMaker);
  const sizeText = ThemeManager.useThemedStyle(styles.sizeBasedTextStylesMaker);
  const disabledText = ThemeManager.useThemedStyle(styles.variantBasedDisabledTextStylesMaker);

  // Size comes before variant in the container so that a variant can cancel its paddings. Any
  // further value read in here must join the dependency list, or the button would keep a stale
  // style.
  const computed = useMemo(
    () => ({
      container: [
        sizeContainer.base,
        entry(sizeContainer, size),
        variantContainer.base,
        entry(variantContainer, variant),
        disabled ? entry(disabledContainer, variant) : undefined,
        block ? blockStyle : undefined,
      ],
      spinner: [
        variantLoading.base,
        entry(variantLoading, variant),
        sizeLoading.base,
        entry(sizeLoading, size),
      ],
      title: [
        variantText.base,
        entry(variantText, variant),
        sizeText.base,
        entry(sizeText, size),
        disabled ? entry(disabledText, variant) : undefined,
      ],
      spinnerColor: loadingColor
        ? resolveThemeColor(theme, loadingColor)
        : resolveThemeColor(theme, entry(SPINNER_ROLE_BY_VARIANT, variant) ?? 'contentPrimaryA'),
    }),
    [
      theme,
      variant,
      size,
      disabled,
      block,
      loadingColor,
      sizeContainer,
      variantContainer,
      disabledContainer,
      variantLoading,
      sizeLoading,
      variantText,
      sizeText,
      disabledText,
    ],
  );

  // The caller's parameters are spread last and may replace title or variant.
  const tapParams = useMemo(
    () => ({ title, variant, ...analyticsParams }),
    [analyticsParams, variant, title],
  );

  // The caller's work waits for the next frame, so the press feedback starts first.
  const deferredPress = useCallback(
    (event: GestureResponderEvent) => {
      // Runs the onPress of the render that was tapped, even if a newer one arrives before the
      // frame; without one, nothing happens.
      PInteractionManager.requestAnimationFrame(() => onPress?.(event));
    },
    [onPress],
  );

  // The remaining props are spread in the middle: they can replace role and aria-busy, but not the
  // style, animation or press handling set after them.
  return (
    <PPressable
      disabled={disabled || loading}
      // With an address the title is a link, the control a screen reader finds: controls cannot nest.
      role={href ? 'none' : undefined}
      aria-busy={loading || undefined}
      {...rest}
      testID={testID}
      animation="scale"
      style={[computed.container, style]}
      analyticsParams={tapParams}
      onPress={deferredPress}
    >
      {loading ? <PActivityIndicator style={computed.spinner} color={computed.spinnerColor} /> : null}
      {title ? (
        <PText
          title={loading ? loadingTitle : title}
          style={[computed.title, textStyle]}
          href={href}
          hrefTarget={hrefTarget}
        />
      ) : (
        (children ?? null)
      )}
    </PPressable>
  );
}
