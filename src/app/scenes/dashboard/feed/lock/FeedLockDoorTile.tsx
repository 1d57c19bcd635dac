import React, { useCallback } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { useIsScreenFocused } from '@app/hooks/useIsScreenFocused';
import type { LockState } from '@app/models/LockState';
import type { LockType } from '@app/models/LockItem';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { capitalizeWords } from './DoorNames';
import { DoorPressTarget } from './DoorPressTarget';
import { KeyAnimation } from './KeyAnimation';

export type DoorTileState = LockState | 'disabled';

export type FeedLockDoorTileProps = {
  title: string;
  state: DoorTileState;
  type: LockType;
  /**
   * Some door is opening: no tile takes a tap to open. Asked at the tap, so one door's opening does not draw
   * the other doors' tiles again.
   */
  isOpeningBlocked: () => boolean;
  onPress: () => void;
  onShowDisableReasonPress: () => void;
  style?: StyleProp<ViewStyle>;
  testIDs?: DoorTestIDs;
};

export type DoorTestIDs = {
  views: { container: string };
  actions: { open: string; show_disable_reason: string };
};

function placeholderIcon(state: DoorTileState, type: LockType): string {
  if (state === 'opening') return 'v2-loading';
  if (state === 'opened') return 'v2-checkmark';
  return type === 'room' ? 'v2-bed-front' : 'v2-door';
}

/** The key animation follows focus on Android only, where an unfocused player keeps drawing. */
function useShowsKeyAnimation(): boolean {
  const isFocused = useIsScreenFocused();
  return Platform.OS !== 'android' || isFocused;
}

// The parts of a tile that stay as they are while another door opens are not drawn again.
const DoorMark = React.memo(function DoorMark({ icon, color }: { icon: string; color: string }) {
  const styles = useThemedStyle(themedStyles);
  return (
    <View style={[styles.placeholder, { borderColor: color }]}>
      <PIcon icon={icon} size="iconSmall" color={color} />
    </View>
  );
});

type DoorOpenControlProps = {
  title: string;
  isDisabled: boolean;
  isOpeningBlocked: () => boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The tile's open control with the door's name. It takes nothing of the door's state but whether the door is
 * disabled, so a door that starts opening or opens does not draw it again.
 */
const DoorOpenControl = React.memo(function DoorOpenControl({
  title,
  isDisabled,
  isOpeningBlocked,
  onPress,
  testID,
}: DoorOpenControlProps) {
  const styles = useThemedStyle(themedStyles);
  // A door that is opening blocks every tile, its own included.
  const handlePress = useCallback(() => {
    if (isOpeningBlocked()) return;
    void AnalyticsService.logTapOn('door_item');
    onPress();
  }, [isOpeningBlocked, onPress]);
  // Disabled in the page only for a disabled door: disabling the focused control as its door starts opening
  // would blur it and lift the hover, work that holds the unlock request back.
  return (
    <DoorPressTarget style={styles.content} onPress={handlePress} testID={testID} disabled={isDisabled}>
      <PText
        style={[styles.title, isDisabled && styles.disabledTitle]}
        title={capitalizeWords(title)}
        numberOfLines={3}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        ellipsizeMode="middle"
        maxFontSizeMultiplier={1.5}
      />
    </DoorPressTarget>
  );
});

/**
 * One door: its state as a coloured frame and an animated key, its name, and a badge when it is disabled.
 * Memoised: a tile is drawn again only when its own door's state changes.
 */
export const FeedLockDoorTile = React.memo(function FeedLockDoorTile({
  title,
  state,
  type,
  isOpeningBlocked,
  onPress,
  onShowDisableReasonPress,
  style,
  testIDs,
}: FeedLockDoorTileProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const texts = useTranslations().feed_tab.lock;
  const showsKeyAnimation = useShowsKeyAnimation();
  const isDisabled = state === 'disabled';
  const frameColor =
    state === 'opened'
      ? theme.colors.success
      : state === 'failed'
        ? theme.colors.danger
        : state === 'opening'
          ? theme.colors.primaryA
          : theme.colors.neutral50;

  return (
    <View style={[styles.tile, style]} testID={testIDs?.views.container} aria-label={`${title} ${state}`}>
      <DoorMark icon={placeholderIcon(state, type)} color={frameColor} />
      {showsKeyAnimation ? <KeyAnimation state={state} type={type} style={StyleSheet.absoluteFill} /> : null}
      <DoorOpenControl
        title={title}
        isDisabled={isDisabled}
        isOpeningBlocked={isOpeningBlocked}
        onPress={onPress}
        testID={testIDs?.actions.open}
      />
      {isDisabled ? (
        <PPressable
          style={styles.disabledLayer}
          analyticsName="disable_door_item"
          onPress={onShowDisableReasonPress}
          testID={testIDs?.actions.show_disable_reason}
        >
          <View style={styles.badge}>
            <PIcon icon="v2-information" size="iconSmall" color={theme.colors.contentSecondary} />
            <PText
              style={styles.badgeText}
              title={texts.door_item.labels.disabled()}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
            />
          </View>
        </PPressable>
      ) : null}
    </View>
  );
});

const themedStyles = createThemedStyle((theme) => ({
  tile: {
    aspectRatio: 12 / 13,
    width: '100%',
    borderRadius: theme.borderRadii.radius_4,
    backgroundColor: theme.colors.backgroundSecondary,
    overflow: 'hidden',
  },
  placeholder: {
    position: 'absolute',
    top: theme.spacing.spacing_3,
    left: theme.spacing.spacing_3,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: theme.spacing.spacing_3,
  },
  title: { ...theme.typography.labelMediumEmphasized, color: theme.colors.contentPrimaryA },
  disabledTitle: { color: theme.colors.contentDisabled },
  // The badge keeps to the right of the door's mark, whose frame ends 32 points after its inset.
  disabledLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    padding: theme.spacing.spacing_2,
    paddingStart: theme.spacing.spacing_3 + 32 + theme.spacing.spacing_1,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_1,
    paddingHorizontal: theme.spacing.spacing_1,
    paddingVertical: 2,
    borderRadius: theme.borderRadii.radius_4,
    backgroundColor: theme.colors.backgroundTertiary,
    maxWidth: '100%',
  },
  badgeText: { ...theme.typography.labelSmall, color: theme.colors.contentSecondary, flexShrink: 1 },
}));
