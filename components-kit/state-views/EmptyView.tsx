/*
 * Lays out a centred notice whose parts are each left out when their property is missing. The size
 * picks a set of picture, text and button styles derived from the theme, and the caller's own
 * styles are laid over them. The text width follows from the window or the app's column, so long
 * messages wrap well inside the edges.
 */
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PConfig } from '../PConfig';
import { PLottieView } from '../animation/PLottieView';
import { PButton, type PButtonProps } from '../button/PButton';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { Col } from '../pressable/Col';
import { PSafeAreaView } from '../safe-area/PSafeAreaView';
import { useScreenHeading } from '../screen/ScreenHeading';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { StateViewDimensions } from './StateViewDimensions';

export type EmptyViewSize = 'small' | 'medium' | 'large';

export type EmptyViewProps = {
  icon?: PImageSource;
  iconStyle?: StyleProp<ImageStyle>;
  /** A vector-animation source, played at once under the picture. */
  animation?: unknown;
  /**
   * Off by default: the animation plays once and stops.
   */
  animationLoop?: boolean;
  title?: string;
  message?: string;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  actionTitle?: string;
  /**
   * A handler alone draws no button; that takes an actionTitle or an action.
   */
  onActionPress?: () => void;
  actionVariant?: PButtonProps['variant'];
  actionTestID?: string;
  /** Laid over the button's properties; its `style` comes last. */
  action?: Partial<PButtonProps>;
  size?: EmptyViewSize;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  titleTestID?: string;
  messageTestID?: string;
};

/**
 * Side of the square kept for the picture at each size. The small picture of 86 is centred in it,
 * which leaves 12 on each side.
 */
const PICTURE_BOX = 110;

/** An empty result or a finished step: picture or animation, title, message and one action. */
export function EmptyView({
  icon,
  iconStyle,
  animation,
  animationLoop = false,
  title,
  message,
  titleStyle,
  messageStyle,
  actionTitle,
  onActionPress,
  actionVariant = 'primary-filled',
  actionTestID,
  action,
  size = 'medium',
  avoidKeyboard = true,
  style,
  testID,
  titleTestID,
  messageTestID,
}: EmptyViewProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const sizes = ThemeManager.useThemedValue(emptyViewSizes);
  // A size outside the known three, possible from untyped callers, falls back to medium.
  const sized = sizes[size] ?? sizes.medium;
  const textWidth = ThemeManager.useThemedValue(emptyTextWidth);
  const padding = ThemeManager.useThemedStyle(emptyViewPadding);
  // The style is taken out so that it can be merged after the size's button style; left in the
  // spread, it would be overwritten by the style set after it. An absent action gives an empty set
  // of properties.
  const { style: actionStyle, ...actionProps } = action ?? {};
  // On a screen without a titled toolbar the notice's title is the screen's heading.
  const heading = useScreenHeading(Boolean(title));

  // Picture and animation are independent, and both are drawn when both are given. The animation
  // keeps a 230 to 160 shape: at a width of 115 it would be 80 high. The heading properties are
  // spread first, so the title's own text, colour and style win over them. The action's properties
  // come after the single ones, so its title or onPress replaces actionTitle or onActionPress. The
  // large notice uses the medium button.
  return (
    <PSafeAreaView
      top
      bottom
      avoidKeyboard={avoidKeyboard}
      style={[styles.container, padding.container, style]}
      testID={testID}
    >
      {icon ? (
        <Col style={styles.pictureBox}>
          <PImage
            source={icon}
            resizeMode="contain"
            size={sized.picture.width as number}
            style={[sized.picture, iconStyle]}
          />
        </Col>
      ) : null}
      {animation ? (
        <PLottieView
          source={animation}
          autoPlay
          loop={animationLoop}
          style={{
            width: StateViewDimensions.emptyAnimationWidth,
            height: (160 * StateViewDimensions.emptyAnimationWidth) / 230,
          }}
        />
      ) : null}
      <Col>
        {title ? (
          <PText
            {...heading}
            title={title}
            color="contentPrimaryA"
            style={[styles.centred, { maxWidth: textWidth }, sized.title, titleStyle]}
            testID={titleTestID}
          />
        ) : null}
        {message ? (
          <PText
            title={message}
            color={theme.isDark ? 'contentPrimaryA' : 'neutral80'}
            style={[styles.centred, { maxWidth: textWidth }, sized.message, messageStyle]}
            testID={messageTestID}
          />
        ) : null}
      </Col>
      {actionTitle || action ? (
        <PButton
          title={actionTitle}
          onPress={onActionPress}
          variant={actionVariant}
          testID={actionTestID}
          size={size === 'small' ? 'small' : 'medium'}
          {...actionProps}
          style={[sized.button, actionStyle]}
        />
      ) : null}
    </PSafeAreaView>
  );
}

/**
 * Greatest width of title and message; the container centres them within what remains.
 */
function emptyTextWidth(theme: Theme): number {
  const padding = theme.spacing.screenHorizontalPadding;
  // On a window wider than the app's column, the column is the width the notice has.
  const width = PConfig.columnWidthFor(StateViewDimensions.width) ?? StateViewDimensions.width;
  // Narrow windows give up one padding on each side, wider ones two. With a padding of 16, a width
  // of 320 leaves 320 - 32 = 288, and 375 leaves 375 - 64 = 311.
  return width - padding * (width <= 320 ? 2 : 4);
}

/**
 * Styles that do not depend on the theme, built once when the module loads.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: {
    width: PICTURE_BOX,
    height: PICTURE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});

/**
 * Kept apart from the fixed container style because the padding comes from the theme. The caller's
 * style follows both and can replace it.
 */
const emptyViewPadding = ThemeManager.createThemedStyle((theme: Theme) => ({
  container: { paddingVertical: theme.spacing.screenVerticalPadding },
}));

/**
 * Computed through the themed-value hook, so the entries may hold whole typography sets. The keys
 * must cover each EmptyViewSize, and medium must stay, since it is the fallback.
 */
const emptyViewSizes = (theme: Theme) => {
  const { spacing, typography } = theme;
  // The gap above the button grows with the size, from spacing_4 through spacing_5 to spacing_6.
  // Margins are written after the typography spread, so they hold even if a text style brings its
  // own.
  return {
    small: {
      picture: { width: 86, height: 86 },
      title: typography.labelMediumEmphasized,
      message: { ...typography.paragraphSmall, marginTop: spacing.spacing_1 },
      button: { marginTop: spacing.spacing_4 },
    },
    medium: {
      picture: { width: PICTURE_BOX, height: PICTURE_BOX },
      title: typography.headingXXSmall,
      message: { ...typography.paragraphSmall, marginTop: spacing.spacing_1 },
      button: { marginTop: spacing.spacing_5 },
    },
    large: {
      picture: { width: PICTURE_BOX, height: PICTURE_BOX, marginBottom: spacing.spacing_1 },
      title: { ...typography.headingSmall, marginTop: spacing.spacing_3 },
      message: { ...typography.paragraphMedium, marginTop: spacing.spacing_1 },
      button: { marginTop: spacing.spacing_6 },
    },
  };
};
