/*
 * Draws a row from up to four parts: a picture, a column of texts, a filled button and a dismiss
 * control laid over the corner. The title, picture, button and dismiss control are left out when
 * their props are missing or empty, while the message text is drawn in either case. The row is
 * itself the press target, and the button and the dismiss control sit inside it as press targets
 * of their own.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PButton, type PButtonProps } from '../button/PButton';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { Col } from '../pressable/Col';
import { PPressable } from '../pressable/PPressable';
import { KitResources } from '../resources/KitResources';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { StateViewDimensions } from './StateViewDimensions';

export type InfoViewProps = {
  title?: string;
  message?: string;
  icon?: PImageSource;
  /** Without it the banner is not pressable. */
  onPress?: () => void;
  /**
   * Spread after the default button style, so a `style` given here replaces the vertical margin of
   * 16 instead of adding to it. `variant` is set after the spread and cannot be changed from here.
   */
  action?: Partial<PButtonProps>;
  /** Shows a dismiss control in the top end corner. */
  onDismissPress?: () => void;
  /**
   * Comes after the banner's own style, so a value given here wins, for example over the radius of
   * 15.
   */
  style?: StyleProp<ViewStyle>;
};

/** A rounded information banner in the kit's fixed colours, the same in dark themes. */
export function InfoView({
  title,
  message,
  icon,
  onPress,
  action,
  onDismissPress,
  style,
}: InfoViewProps): React.ReactElement {
  const themed = ThemeManager.useThemedStyle(infoViewStyles);
  return (
    <PPressable disabled={!onPress} onPress={onPress} style={[themed.banner, style]}>
      {icon ? <PImage source={icon} resizeMode="contain" style={styles.picture} /> : null}
      <Col style={styles.texts}>
        {title ? (
          <PText
            title={title}
            variant="labelMedium"
            color={KitResources.colors.blackColor}
            style={styles.title}
          />
        ) : null}
        <PText
          title={message}
          variant="paragraphSmall"
          color={KitResources.colors.gray80Color}
          style={styles.centred}
        />
      </Col>
      {action ? <PButton style={styles.action} {...action} variant="primary-filled" /> : null}
      {onDismissPress ? (
        <PPressable onPress={onDismissPress} style={styles.dismiss}>
          <PImage source={KitResources.images.ic_info_card_dismiss} size={20} />
        </PPressable>
      ) : null}
    </PPressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 44, height: 44, marginEnd: 8 },
  texts: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 2 },
  centred: { textAlign: 'center' },
  action: { marginVertical: 16 },
  dismiss: { position: 'absolute', top: 8, end: 8 },
});

/**
 * Only the two screen paddings need the theme. The maximum width is the one measured when
 * StateViewDimensions loaded, so it does not follow a later change of the window.
 */
const infoViewStyles = ThemeManager.createThemedStyle((theme: Theme) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitResources.colors.gray10Color,
    borderRadius: 15,
    paddingHorizontal: 16,
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.screenVerticalPadding,
    maxWidth: StateViewDimensions.width,
  },
}));
