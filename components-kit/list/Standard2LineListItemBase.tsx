/*
 * Draws a pressable row out of optional parts: boxes for artwork, avatar and icon, then a text
 * column, the caller's children and a chevron, with a divider below. The looks come from the four
 * makers in `styles`, resolved against the current theme. Three of them return a table of sizes,
 * from which `sized` takes the base entry and the one for `size`.
 */
import React, { type ReactNode } from 'react';
import { View, type Role } from 'react-native';
import { Avatar } from '../avatar/Avatar';
import type { AvatarRecord } from '../avatar/AvatarUtil';
import { DotBadge } from '../avatar/DotBadge';
import { PIcon } from '../icons/PIcon';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { Col } from '../pressable/Col';
import { PPressable } from '../pressable/PPressable';
import { Row } from '../pressable/Row';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { HorizontalDivider } from './HorizontalDivider';
import {
  Standard2lineListItemDefaultStyles,
  type Standard2LineListItemStyles,
} from './Standard2lineListItemDefaultStyles';

export type Standard2LineListItemSize = 'small' | 'large';

/**
 * The parts are independent of each other: artwork, avatar and icon are not alternatives, and each
 * one given gets a box of its own.
 */
export type Standard2LineListItemBaseProps = {
  title?: string;
  titleColor?: string;
  description?: string;
  descriptionColor?: string;
  descriptionNumberOfLines?: number;
  icon?: PImageSource;
  /** A colour role or a literal colour. */
  iconColor?: string;
  /**
   * Null and undefined both leave the avatar's box out.
   */
  avatar?: AvatarRecord | null;
  /**
   * Goes to the avatar itself, apart from the row's own `onPress`.
   */
  onAvatarPress?: () => void;
  /**
   * Takes effect only together with `avatar`, because the dot is drawn inside the avatar's box.
   */
  avatarBadgeEnabled?: boolean;
  artwork?: ReactNode;
  /** Above the title, inside the text column. */
  contentBefore?: ReactNode;
  /** After the text column, before the chevron. */
  children?: ReactNode;
  arrowEnabled?: boolean;
  arrowIconColor?: string;
  borderBottomEnabled?: boolean;
  /** Any other size adds no size style. */
  size?: Standard2LineListItemSize | string;
  onPress?: () => void;
  /** `none` when the row holds a control of its own (controls cannot nest); by default a pressed row is a button. */
  role?: Role;
  analyticsName?: string;
  testID?: string;
  styles?: Standard2LineListItemStyles;
};

type SizeStyles = Record<string, object>;
/**
 * The size entry follows the base, so it wins where both set the same property. `small` gives the
 * base and small entries; an unknown `medium` gives the base and undefined, which React Native
 * skips. `Object.hasOwn` keeps inherited names such as `toString` from passing as a size, and the
 * check for `base` avoids listing that entry twice.
 */
const sized = (table: SizeStyles, size: string) => [
  table.base,
  Object.hasOwn(table, size) && size !== 'base' ? table[size] : undefined,
];

/** The settings-style row: artwork, a one-line title, a clipped description, extras and a chevron. */
export function Standard2LineListItemBase({
  title,
  titleColor = 'contentPrimaryA',
  description,
  descriptionColor = 'contentTertiary',
  descriptionNumberOfLines = 2,
  icon,
  iconColor = 'contentPrimaryA',
  avatar,
  onAvatarPress,
  avatarBadgeEnabled = false,
  artwork,
  contentBefore,
  children,
  arrowEnabled = false,
  arrowIconColor = 'neutral60',
  borderBottomEnabled = true,
  size = 'large',
  onPress,
  role,
  analyticsName,
  testID,
  styles = Standard2lineListItemDefaultStyles,
}: Standard2LineListItemBaseProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  // The maker is also listed as a dependency, so that swapping `styles` counts as a change, not
  // only a change of theme. The three calls below do the same.
  const base = ThemeManager.useThemedStyle(styles.baseStylesMaker, [styles.baseStylesMaker]);
  const contentBox = ThemeManager.useThemedStyle(styles.sizeBasedContentBoxStylesMaker, [
    styles.sizeBasedContentBoxStylesMaker,
  ]);
  const artworkBox = ThemeManager.useThemedStyle(styles.sizeBasedArtWorkBoxStylesMaker, [
    styles.sizeBasedArtWorkBoxStylesMaker,
  ]);
  const contentStart = ThemeManager.useThemedStyle(styles.sizeBasedContentStartStylesMaker, [
    styles.sizeBasedContentStartStylesMaker,
  ]);
  // Shared by the artwork, avatar and icon boxes, so that the three are laid out alike.
  const artworkStyle = sized(artworkBox, size);

  // Parts are left out by truthiness, so an empty title or description draws no line at all. The
  // divider sits inside the content column and therefore starts after the boxes, not at the row's
  // edge. `contentBefore` and `children` are placed as they are, without a wrapper.
  return (
    <PPressable
      style={base.container}
      onPress={onPress}
      role={role}
      analyticsName={analyticsName}
      testID={testID}
    >
      {artwork ? <View style={artworkStyle}>{artwork}</View> : null}
      {avatar ? (
        <View style={artworkStyle}>
          <Avatar item={avatar} size="avatarLarge" onPress={onAvatarPress} />
          {avatarBadgeEnabled ? <DotBadge style={base.avatarBadge} /> : null}
        </View>
      ) : null}
      {icon ? (
        <View style={artworkStyle}>
          <PImage source={icon} size={theme.iconSizes.iconLarge} tintColor={iconColor} style={base.icon} />
        </View>
      ) : null}
      <Col style={sized(contentBox, size)}>
        <Row style={base.content}>
          <Col style={sized(contentStart, size)}>
            {contentBefore}
            {title ? (
              <Row>
                <PText title={title} numberOfLines={1} color={titleColor} style={base.title} />
              </Row>
            ) : null}
            {description ? (
              <Row>
                <PText
                  title={description}
                  numberOfLines={descriptionNumberOfLines}
                  color={descriptionColor}
                  style={base.description}
                />
              </Row>
            ) : null}
          </Col>
          {children}
          {arrowEnabled ? (
            <PIcon icon="chevron-right" size={20} color={arrowIconColor} style={base.arrow} />
          ) : null}
        </Row>
        {borderBottomEnabled ? <HorizontalDivider variant="hairTin" color="borderTertiary" /> : null}
      </Col>
    </PPressable>
  );
}
