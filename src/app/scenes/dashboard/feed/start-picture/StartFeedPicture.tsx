/*
 * Draws a still copy of the feed's top from a small saved record, using copied style constants
 * instead of the app's themes. Scheme and locale in the record pick the palette and the texts, and
 * the window size sets the picture height and the door width. From there the layout runs down
 * through name, dates, chip space, room and bed to the doors. The doors alone react to touch: a
 * press stores the door's id in StartShellState. Sizes must match the real feed, or the content
 * jumps when it takes over.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import { APP_COLUMN_MAX_WIDTH, columnWidthOf } from '@app/config/AppColumn';
import { StartShellState } from '@app/StartShellState';
import { formatDateRange } from '@app/utils/formatDateRange';
import { bedLabel, capitalizeWords } from '../lock/DoorNames';
import type { StartFeed, StartFeedDoor } from './StartFeedRecord';
import { StartFeedTexts } from './StartFeedTexts';
import {
  StartFeedColors,
  StartFeedSpacing as spacing,
  StartFeedTypography as type,
  type StartFeedPalette,
} from './StartFeedLook';

/**
 * Equals the constant of the same name in FeedReservationCard. Importing it from there would pull
 * that component and its imports in as well.
 */
const EMPTY_CARD_HEIGHT = 100;
const DOOR_MIN_WIDTH = 80;
const DOOR_MAX_WIDTH = 130;
/**
 * A pressed tile's content is drawn at 97.5 per cent, so 130 wide becomes 126.75. A transform
 * leaves the layout around it alone.
 */
const PRESSED_SCALE = 0.975;

/** Where the feed's pictures end, as the feed measures it. */
export function startFeedImageHeight(feed: StartFeed, window: { width: number; height: number }): number {
  // Without pictures the height is fixed and does not depend on the window.
  if (!feed.hasPictures) return EMPTY_CARD_HEIGHT;
  // The height keeps a ratio of 280 to 390 with the column, but takes at most 40 per cent of the
  // window's height. A column of 390 gives 280: in a window 844 high the limit is 337.6 and 280
  // stands, while in one 600 high the limit of 240 wins.
  return Math.min((280 * columnWidthOf(window.width)) / 390, 0.4 * window.height);
}

/**
 * Stacks three layers in painting order: the ring, the pressable content and, for a disabled door,
 * the badge. Being disabled changes the text colour and adds the badge, but the press handler
 * stays, so such a door's tap is kept too.
 */
function Door({
  door,
  width,
  colors,
  disabledText,
  testID,
}: {
  door: StartFeedDoor;
  /**
   * Fixes only the width; the tile's height follows from its aspect ratio of 12 to 13, so 130 wide
   * is about 141 high.
   */
  width: number;
  colors: StartFeedPalette;
  disabledText: string;
  testID: string;
}): React.ReactElement {
  // The record keeps the name as it was saved, and the capitals are added here. The same text
  // serves as the label for screen readers, so both say the same.
  const name = capitalizeWords(door.name);
  return (
    <View style={[styles.tile, { width, backgroundColor: colors.backgroundSecondary }]} testID={testID}>
      <View style={[styles.frame, { borderColor: colors.neutral50 }]} />
      {/* A tap comes before the app does: it is kept, and the feed's own tile opens the door when it takes over. */}
      <Pressable
        style={({ pressed }) => [styles.tileContent, pressed && styles.pressed]}
        onPress={() => StartShellState.keepDoorTap(door.id)}
        role="button"
        aria-label={name}
        testID={`${testID}.open`}
      >
        <Text
          style={[
            type.labelMediumEmphasized,
            { color: door.disabled ? colors.contentDisabled : colors.contentPrimaryA },
          ]}
          numberOfLines={3}
        >
          {name}
        </Text>
      </Pressable>
      {door.disabled ? (
        <View style={styles.badgeLayer}>
          <View style={[styles.badge, { backgroundColor: colors.backgroundTertiary }]}>
            <Text style={[type.labelSmall, { color: colors.contentSecondary }]} numberOfLines={1}>
              {disabledText}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The feed's top as its first picture: the stay's space for pictures, the hostel's name and dates, and the
 * doors, laid out as the feed lays them out. It is only a picture, but a door's tap is kept for the feed's own
 * tile, which opens that door when it takes over: the feed is seconds away on a slow start, a finger is not.
 */
export function StartFeedPicture({ feed, testID }: { feed: StartFeed; testID: string }): React.ReactElement {
  // The hook renders again when the window changes size, which recomputes the picture height and
  // the door width together.
  const window = useWindowDimensions();
  // The scheme has to be light or dark by now: "auto" is settled when the record is read, and
  // there is no palette for it.
  const colors = StartFeedColors[feed.scheme];
  // The locale picks the texts and also goes to formatDateRange. German and Spanish need the dayjs
  // locale imports above, while English is built into dayjs.
  const texts = StartFeedTexts[feed.locale];
  // Two and a half doors fit across the window, within the limits. A window 390 wide gives 156,
  // cut to 130; 300 gives 120 as it is; 180 gives 72, raised to 80.
  const doorWidth = Math.max(Math.min(window.width / 2.5, DOOR_MAX_WIDTH), DOOR_MIN_WIDTH);
  // Returns an array of styles. It can be nested in another array, as the room and bed texts do,
  // because React Native flattens nested styles.
  const text = (style: object, color: string) => [style, { color }];
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimaryB }]} testID={testID}>
      <View style={styles.column}>
        <View style={styles.content}>
          <View>
            <View style={{ height: startFeedImageHeight(feed, window) }} />
            <View style={styles.footer}>
              <View style={styles.texts}>
                <Text
                  style={text(type.headingMedium, colors.contentPrimaryA)}
                  numberOfLines={1}
                  testID={`${testID}.hostel_name`}
                >
                  {feed.hostelName}
                </Text>
                <View style={styles.dates}>
                  <View style={styles.icon} />
                  <Text style={text(type.paragraphSmall, colors.contentSecondary)}>
                    {formatDateRange(feed.from, feed.to, feed.locale)}
                  </Text>
                </View>
              </View>
              {feed.hasChips ? <View style={styles.chips} /> : null}
            </View>
          </View>
          <View style={[styles.lockSection, { borderTopColor: colors.borderTertiary }]}>
            <View style={styles.lockHeader}>
              <Text style={text(type.headingXXSmall, colors.contentPrimaryA)}>{texts.keysTitle}</Text>
              {feed.roomName ? (
                <View style={styles.roomRow}>
                  <View style={styles.icon} />
                  <Text
                    style={[text(type.paragraphSmall, colors.contentSecondary), styles.roomText]}
                    numberOfLines={1}
                  >
                    {capitalizeWords(feed.roomName)}
                  </Text>
                  {feed.bedName ? (
                    <>
                      <View style={styles.icon} />
                      <Text
                        style={[text(type.paragraphSmall, colors.contentSecondary), styles.roomText]}
                        numberOfLines={1}
                      >
                        {bedLabel(feed.bedName, ({ bed_number }) =>
                          texts.bedNumber.replace('{bed_number}', bed_number),
                        )}
                      </Text>
                    </>
                  ) : null}
                </View>
              ) : null}
            </View>
            <View style={styles.doors}>
              {feed.doors.map((door, index) => (
                <Door
                  key={door.id}
                  door={door}
                  width={doorWidth}
                  colors={colors}
                  disabledText={texts.disabled}
                  testID={`${testID}.lock.${index}`}
                />
              ))}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The icon boxes are empty views of this size, which keep the texts beside them where they stand
 * once real icons are drawn.
 */
const ICON_SIZE = 16;

/**
 * The chips height of 36 adds up from PropertyActionChip: a line of 18, padding of 8 above and
 * below, and a border of 1 on both sides. A change to any of these has to be repeated here. The
 * row of doors hides its overflow, so doors past the edge are cut off and cannot be scrolled to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center' },
  content: { gap: spacing.spacing_5 },
  footer: { paddingTop: spacing.spacing_4, gap: spacing.spacing_3 },
  texts: { paddingHorizontal: spacing.screenHorizontalPadding, gap: spacing.spacing_1 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacing_2 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // The strip's height: a chip's line and padding; its chips come with the app.
  chips: { height: 36 },
  lockSection: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: spacing.spacing_4,
    gap: spacing.spacing_3,
  },
  lockHeader: { paddingHorizontal: spacing.screenHorizontalPadding, gap: spacing.spacing_1 },
  roomRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacing_1 },
  roomText: { marginEnd: spacing.spacing_2 },
  doors: {
    flexDirection: 'row',
    gap: spacing.spacing_3,
    paddingHorizontal: spacing.screenHorizontalPadding,
    overflow: 'hidden',
  },
  tile: { aspectRatio: 12 / 13, borderRadius: spacing.radius_4, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    top: spacing.spacing_3,
    left: spacing.spacing_3,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
  },
  tileContent: { flex: 1, justifyContent: 'flex-end', padding: spacing.spacing_3 },
  // The feed's tile shrinks under the finger; the picture's says the tap was taken the same way.
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
  badgeLayer: {
    ...StyleSheet.absoluteFill,
    // The tap goes to the tile beneath, as on the feed's own tile.
    pointerEvents: 'none',
    alignItems: 'flex-end',
    padding: spacing.spacing_2,
  },
  badge: {
    paddingHorizontal: spacing.spacing_2,
    paddingVertical: 2,
    borderRadius: spacing.radius_4,
    maxWidth: '100%',
  },
});
