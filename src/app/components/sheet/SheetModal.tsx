/*
 * Draws a bottom panel inside PModal, with a body that is as tall as its content up to a limit.
 * Two measurements held in state drive the sizes: the panel's height lowers the swipe threshold
 * for short panels, and the content's height sets the scroll view's height. Visibility is the
 * owner's: a completed swipe calls the modal's hide through a ref. Properties not used here pass
 * on to PModal, where they can replace most of the defaults set below.
 */
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PIcon } from '@components-kit/icons/PIcon';
import { PImage } from '@components-kit/image/PImage';
import { PModal, type PModalProps } from '@components-kit/modal/PModal';
import { PPressable } from '@components-kit/pressable/PPressable';
import { useKitLabels } from '@components-kit/resources/KitLabels';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PText } from '@components-kit/text/PText';
import { AppResources } from '@app/resources/AppResources';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { STATUS_BAR_HEIGHT } from '@app/theme/StatusBarHeight';
import { ScreenUtil } from '@app/utils/ScreenUtil';

/**
 * PModal's own style is left out because this component fixes it; the style declared here goes to
 * the panel instead.
 */
export type SheetModalProps = Omit<PModalProps, 'style' | 'children'> & {
  /** Without it a 16-high spacer takes the title row's place. */
  title?: string;
  /** Applied last to the title text, or to the spacer. */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without the grabber the panel gets top padding in its place.
   */
  showHandleEnabled?: boolean;
  /** false: a plain column with a maximum height instead of a scroll view. */
  scrollViewEnabled?: boolean;
  /** An icon name or an image at the end of the title row; shown only with a title. */
  toolbarActionIcon?: string | ImageSourcePropType;
  /**
   * Colours a named icon and tints an image alike.
   */
  toolbarActionIconColor?: string;
  onToolbarActionPress?: () => void;
  toolbarActionTestID?: string;
  /** The name a screen reader announces for the action's icon; the sheets' one action is closing by default. */
  toolbarActionAccessibilityLabel?: string;
  /** Applied last to the panel. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The longest swipe ever asked for by default, and the value in use until the panel has been
 * measured.
 */
const SWIPE_THRESHOLD = 100;
const PANEL_TOP_PADDING = 22;

/** The tallest the body may be: the window less the status bar, the screen padding and the sheet's margins. */
function bodyHeightLimit(): number {
  // With a window of 800, a status bar of 24 and a padding of 16, this gives 800 - 24 - 16 - 30 -
  // 50 = 680. The status bar and padding are the same two terms that make up topGap in the styles,
  // so change them together.
  return ScreenUtil.height - STATUS_BAR_HEIGHT - AppResources.dimens.screen.verticalPadding - 30 - 50;
}

/** A rounded panel rising from the bottom: grabber, optional title with one action, swipe down to close. */
export function SheetModal({
  title,
  titleStyle,
  showHandleEnabled = true,
  scrollViewEnabled = true,
  toolbarActionIcon,
  toolbarActionIconColor = 'contentPrimaryA',
  onToolbarActionPress,
  toolbarActionTestID,
  toolbarActionAccessibilityLabel,
  style,
  children,
  testID,
  ...modalProps
}: SheetModalProps): React.ReactElement {
  const styles = useThemedStyle(makeStyles);
  const theme = useAppTheme();
  // Placed on PModal after the caller's properties, since hide depends on it.
  const modal = useRef<PModal>(null);
  const labels = useKitLabels();
  const [panelHeight, setPanelHeight] = useState<number | undefined>(undefined);
  // Undefined means not measured yet, which is kept apart from a measured height of 0.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  // Goes through the modal instead of calling onVisibilityChanged directly; the optional call
  // makes it do nothing while no modal is mounted.
  const hide = useCallback(() => modal.current?.hide(), []);
  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    setPanelHeight(event.nativeEvent.layout.height);
  }, []);
  // A scroll view does not take its content's height by itself, so the height is copied over. With
  // a limit of 680, content of 300 gives a view of 300, and content of 900 gives 680 and scrolls.
  // The measured content includes the bottom safe area, which is rendered inside the scroll view.
  const onContentSizeChange = useCallback((_width: number, height: number) => setContentHeight(height), []);

  const limit = bodyHeightLimit();
  const iconSize = theme.iconSizes.iconLarge;
  // Built once and placed in either container below. The action sits inside the title branch, so
  // an icon given without a title is not drawn.
  const body = (
    <>
      {title ? (
        <View style={styles.titleRow}>
          <PText
            variant="labelLarge"
            color="contentPrimaryA"
            style={[styles.title, titleStyle]}
            title={title}
          />
          {toolbarActionIcon ? (
            <PPressable
              hitSlop={16}
              onPress={onToolbarActionPress}
              testID={toolbarActionTestID}
              accessibilityRole="button"
              accessibilityLabel={toolbarActionAccessibilityLabel ?? labels.close}
              style={styles.action}
            >
              {typeof toolbarActionIcon === 'string' ? (
                <PIcon icon={toolbarActionIcon} size={iconSize} color={toolbarActionIconColor} />
              ) : (
                <PImage source={toolbarActionIcon} size={iconSize} tintColor={toolbarActionIconColor} />
              )}
            </PPressable>
          ) : null}
        </View>
      ) : (
        <View style={[styles.titleSpacer, titleStyle]} />
      )}
      {children}
    </>
  );

  // Order matters here. Properties before the spread are defaults a caller may replace, even with
  // an explicit undefined, as with swipeDirection; testID, ref and style come after it and stay
  // fixed. The threshold follows short panels: one 60 high closes after 60, one 300 high after
  // 100. In the panel's style list the caller's entry is last, so it can override the padding used
  // without a handle.
  return (
    <PModal
      updateStatusBarEnabled={false}
      bottomSheet
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      swipeDirection="down"
      propagateSwipe
      swipeThreshold={Math.min(panelHeight ?? SWIPE_THRESHOLD, SWIPE_THRESHOLD)}
      onSwipeComplete={hide}
      // The dialog is named by its title.
      accessibilityLabel={title}
      {...modalProps}
      testID={testID}
      ref={modal}
      style={styles.modal}
    >
      <View style={styles.topGap} />
      <PSafeAreaView top pointerEvents="none" />
      <GestureHandlerRootView
        style={[styles.panel, showHandleEnabled ? undefined : styles.panelWithoutHandle, style]}
        onLayout={onPanelLayout}
      >
        {showHandleEnabled ? (
          <View style={styles.handleBox}>
            <View style={styles.grabber} />
          </View>
        ) : null}
        {scrollViewEnabled ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            overScrollMode="never"
            bounces={false}
            onContentSizeChange={onContentSizeChange}
            style={
              contentHeight === undefined ? { maxHeight: limit } : { height: Math.min(contentHeight, limit) }
            }
          >
            {body}
            <PSafeAreaView bottom />
          </ScrollView>
        ) : (
          <View style={{ maxHeight: limit }}>
            {body}
            <PSafeAreaView bottom />
          </View>
        )}
      </GestureHandlerRootView>
    </PModal>
  );
}

/**
 * The action is positioned absolutely so that it takes no room in the row and the title stays
 * centred across the full width. The panel's corners are rounded at the top only, as it rests on
 * the bottom edge.
 */
const makeStyles = createThemedStyle(({ colors, spacing, borderRadii }) => ({
  modal: { marginTop: 0 },
  topGap: { marginTop: STATUS_BAR_HEIGHT + AppResources.dimens.screen.verticalPadding },
  panel: {
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    backgroundColor: colors.contentPrimaryB,
    alignItems: 'stretch',
  },
  panelWithoutHandle: { paddingTop: PANEL_TOP_PADDING },
  handleBox: {
    width: '100%',
    borderTopStartRadius: borderRadii.radius_5,
    borderTopEndRadius: borderRadii.radius_5,
    alignItems: 'center',
  },
  grabber: {
    width: 48,
    height: 4,
    borderRadius: 2,
    marginVertical: spacing.spacing_2,
    backgroundColor: colors.borderSecondary,
  },
  titleRow: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.borderTertiary,
  },
  title: {
    textAlign: 'center',
    paddingHorizontal: spacing.screenHorizontalPadding,
    paddingVertical: spacing.spacing_2,
    marginBottom: 8,
  },
  action: {
    position: 'absolute',
    top: 4,
    end: 0,
    justifyContent: 'center',
    marginEnd: spacing.screenHorizontalPadding,
  },
  titleSpacer: { height: 16 },
}));
