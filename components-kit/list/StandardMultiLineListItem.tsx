/*
 * Draws a pressable row with an avatar on one side and a column of title line, description line
 * and footer on the other, closed by a divider. Whether there is a badge count steers two places:
 * the title line shows the count instead of the date, and the description line is inset at its
 * end. The styles are made at the bottom of the module, which works because the component reads
 * them only when it renders.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { Avatar } from '../avatar/Avatar';
import type { AvatarRecord } from '../avatar/AvatarUtil';
import { CountBadge } from '../avatar/CountBadge';
import { DotBadge } from '../avatar/DotBadge';
import { Col } from '../pressable/Col';
import { PPressable } from '../pressable/PPressable';
import { Row } from '../pressable/Row';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { HorizontalDivider } from './HorizontalDivider';

export type StandardMultiLineListItemProps = {
  title?: string;
  /** Shown only when there is no badge. */
  date?: string;
  /**
   * Zero counts as no badge, so the date shows again.
   */
  badge?: number;
  badgeColor?: string;
  badgeBackgroundColor?: string;
  description?: string;
  descriptionColor?: string;
  /** None: unlimited. */
  descriptionNumberOfLines?: number;
  /**
   * Stands on the description's line and is drawn even when there is no description; the same goes
   * for `descriptionAfter`.
   */
  descriptionBefore?: ReactNode;
  descriptionAfter?: ReactNode;
  /**
   * Inside the content column, so it lines up with the texts and not with the avatar.
   */
  footer?: ReactNode;
  /** Made from the title when absent. */
  avatar?: AvatarRecord | null;
  /**
   * Handed to the avatar itself, and so independent of the row's `onPress`, whose absence disables
   * the row.
   */
  onAvatarPress?: () => void;
  avatarBadgeEnabled?: boolean;
  borderColor?: string;
  /** Without it the row does not react to presses. */
  onPress?: () => void;
  testID?: string;
};

/** The conversation-style row: avatar, title with a date or an unread count, description and footer. */
export function StandardMultiLineListItem({
  title,
  date,
  badge,
  badgeColor = 'contentPrimaryB',
  badgeBackgroundColor = 'backgroundAccent',
  description,
  descriptionColor = 'contentTertiary',
  descriptionNumberOfLines,
  descriptionBefore,
  descriptionAfter,
  footer,
  avatar,
  onAvatarPress,
  avatarBadgeEnabled = false,
  borderColor = 'borderTertiary',
  onPress,
  testID,
}: StandardMultiLineListItemProps): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(multiLineStyles);
  // With `badge` 3 and a date, the count shows and the date is dropped; with 0 or undefined the
  // date shows, if there is one.
  const badgeShown = Boolean(badge);
  // The avatar falls back to the title only for null and undefined; an empty record is passed on
  // as it is. The description line is drawn even when nothing stands on it, so its bottom margin
  // remains.
  return (
    <PPressable disabled={!onPress} onPress={onPress} testID={testID}>
      <Row style={styles.row}>
        <View style={styles.avatarBox}>
          <Avatar item={avatar ?? { title }} size="avatarLarge" onPress={onAvatarPress} />
          {avatarBadgeEnabled ? <DotBadge style={styles.avatarBadge} /> : null}
        </View>
        <Col style={styles.content}>
          <Row style={styles.titleLine}>
            <PText
              title={title}
              numberOfLines={1}
              variant="labelMediumEmphasized"
              color="contentPrimaryA"
              style={styles.title}
            />
            {badgeShown ? (
              <CountBadge count={badge} color={badgeColor} backgroundColor={badgeBackgroundColor} />
            ) : date ? (
              <PText title={date} variant="paragraphXSmall" color="neutral60" />
            ) : null}
          </Row>
          <Row style={[styles.descriptionRow, badgeShown ? styles.descriptionBesideBadge : undefined]}>
            {descriptionBefore}
            {description ? (
              <PText
                title={description}
                numberOfLines={descriptionNumberOfLines}
                variant="paragraphSubtitle"
                color={descriptionColor}
                style={styles.description}
              />
            ) : null}
            {descriptionAfter}
          </Row>
          {footer}
        </Col>
      </Row>
      <HorizontalDivider variant="hairTin" color={borderColor} style={styles.divider} />
    </PPressable>
  );
}

/**
 * The title may shrink, so a long one is cut short and leaves room for the count or date. The
 * dot's `top` is derived from the icon sizes: if they were 48 and 12, it would be 48 - 12 + 3 =
 * 39. The divider's indent is three times the screen padding, so a padding of 16 makes it start 48
 * in.
 */
const multiLineStyles = ThemeManager.createThemedStyle(({ spacing, colors, iconSizes }: Theme) => ({
  row: { paddingHorizontal: spacing.screenHorizontalPadding, backgroundColor: colors.backgroundPrimaryB },
  avatarBox: { marginEnd: spacing.spacing_2, marginVertical: spacing.spacing_3 },
  avatarBadge: { position: 'absolute', end: 2, top: iconSizes.iconXXLarge - iconSizes.iconXSmall + 3 },
  content: { flex: 1, marginVertical: spacing.spacing_3 },
  titleLine: { alignItems: 'center', marginBottom: spacing.spacing_1 },
  title: { flexGrow: 1, flexShrink: 1 },
  descriptionRow: { marginBottom: spacing.spacing_1 },
  descriptionBesideBadge: { marginEnd: iconSizes.iconLarge },
  description: { marginEnd: spacing.spacing_5 },
  // Stretched rather than full width, so the indent does not push it past the end.
  divider: { marginStart: 3 * spacing.screenHorizontalPadding, width: 'auto' },
}));
