import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { PConfig } from '../PConfig';
import { PAnimatableView } from '../animatable/PAnimatableView';
import { Lazy } from '../lazy/Lazy';
import { PSafeAreaView } from '../safe-area/PSafeAreaView';
import { ThemeManager } from '../theme/ThemeManager';
import { USE_NATIVE_DRIVER } from '../utils/NativeDriver';
import {
  createFadeInCenterAnimation,
  createNoneAnimation,
  createSlideInBottomAnimation,
  type SimpleModalAnimationPart,
} from './SimpleModalAnimations';
import { focusDialogControl } from './focusDialogControl';
import { SimpleModalCloseContext } from './useSimpleModalClose';

export type PSimpleModalVariant = 'center' | 'bottom-sheet' | 'top-sheet' | 'fullscreen';
export type PSimpleModalAnimation = 'auto' | 'fadeInCenter' | 'slideInBottom' | 'none';

export type PSimpleModalProps = {
  /** Owned by the caller, which hides the modal when told false through `onVisibilityChanged`. */
  isVisible?: boolean;
  onVisibilityChanged?: (visible: boolean) => void;
  /** The dialog's name for screen readers, usually its title. */
  accessibilityLabel?: string;
  variant?: PSimpleModalVariant;
  /** "auto": fade in at the centre, slide in at the bottom, else only the backdrop fades. */
  animation?: PSimpleModalAnimation;
  /** A backdrop touch and the back button ask to close. */
  cancelable?: boolean;
  /** A keyboard spacer under the content. */
  avoidKeyboard?: boolean;
  analyticsName?: string;
  testID?: string;
  children?: ReactNode;
};

const IOS_MOUNT_DELAY_MS = 350;

const AUTO_ANIMATION: Partial<Record<string, PSimpleModalAnimation>> = {
  center: 'fadeInCenter',
  'bottom-sheet': 'slideInBottom',
};

function presetMaker(animation: string | undefined, variant: string | undefined) {
  const chosen = (animation ?? 'auto') === 'auto' ? AUTO_ANIMATION[variant ?? ''] : animation;
  if (chosen === 'fadeInCenter') return createFadeInCenterAnimation;
  if (chosen === 'slideInBottom') return createSlideInBottomAnimation;
  return createNoneAnimation;
}

const endOf = ({ duration, delay }: SimpleModalAnimationPart) => duration + delay;

function AnimatedPart({
  part,
  style,
  pointerEvents,
  testID,
  children,
}: {
  part: SimpleModalAnimationPart;
  style?: ViewStyle;
  pointerEvents?: 'box-none';
  testID?: string;
  children?: ReactNode;
}): React.ReactElement {
  return (
    <PAnimatableView
      enabled
      animation={part.config as never}
      duration={part.duration}
      delay={part.delay}
      // The web has no native driver; asking for it there only warns.
      useNativeDriver={part.useNativeDriver && USE_NATIVE_DRIVER}
      pointerEvents={pointerEvents}
      style={style}
      testID={testID}
    >
      {children}
    </PAnimatableView>
  );
}

/**
 * A light modal in the platform's plain window: the backdrop and content animate in and out with a
 * themed preset, and the window stays until the exit animations have played. It never hides itself.
 */
export function PSimpleModal({
  isVisible,
  onVisibilityChanged,
  variant,
  animation = 'auto',
  cancelable = true,
  avoidKeyboard,
  accessibilityLabel,
  analyticsName,
  testID,
  children,
}: PSimpleModalProps): React.ReactElement {
  const visible = Boolean(isVisible);
  const styles = ThemeManager.useThemedStyle(makeStyles);
  const preset = ThemeManager.useThemedValue(presetMaker(animation, variant), [animation, variant]);
  const contentPart = visible ? preset.contentAnimation.in : preset.contentAnimation.out;
  const backdrop = visible ? preset.backdropAnimation.in : preset.backdropAnimation.out;
  const wait = Math.max(endOf(backdrop), endOf(contentPart));

  // Follows `isVisible` once the entry or exit has had its time, so the window outlives the exit.
  const [latched, setLatched] = useState(false);
  useEffect(() => {
    if (latched === visible) return undefined;
    const timer = setTimeout(() => setLatched(visible), wait);
    return () => clearTimeout(timer);
  }, [visible, latched, wait]);

  const wasVisible = useRef(false);
  useEffect(() => {
    const was = wasVisible.current;
    wasVisible.current = visible;
    if (!analyticsName || was === visible) return;
    if (visible) PConfig.logger.logModalOpened(analyticsName);
    else PConfig.logger.logModalClosed(analyticsName);
  }, [visible, analyticsName]);

  const close = useCallback(() => onVisibilityChanged?.(false), [onVisibilityChanged]);
  const closeIfCancelable = useCallback(() => {
    if (cancelable) close();
  }, [cancelable, close]);

  const placement = variant ? PLACEMENT[variant] : undefined;
  // The backdrop covers a wide window whole; the content keeps to the app's centred column.
  const column = PConfig.columnWidthFor(Dimensions.get('window').width);
  const content: ViewStyle | undefined = column
    ? { ...placement, width: column, alignSelf: 'center' }
    : placement;
  return (
    <SimpleModalCloseContext.Provider value={close}>
      <Lazy delay={IOS_MOUNT_DELAY_MS} enabled={Platform.OS === 'ios'}>
        <Modal
          visible={visible || latched}
          presentationStyle="overFullScreen"
          transparent
          animationType="none"
          statusBarTranslucent
          onRequestClose={closeIfCancelable}
          onShow={focusDialogControl}
          aria-label={accessibilityLabel}
        >
          <View style={styles.container} renderToHardwareTextureAndroid>
            {/* The backdrop takes no focus: the dialog's focus goes to its first control, not to a
                window-sized layer framed by the browser's focus ring. */}
            <TouchableWithoutFeedback
              onPressIn={closeIfCancelable}
              accessible={false}
              focusable={false}
              testID={testID ? `${testID}.backdrop` : undefined}
            >
              <View style={StyleSheet.absoluteFill}>
                <AnimatedPart part={backdrop} style={styles.backdrop} />
              </View>
            </TouchableWithoutFeedback>
            <AnimatedPart part={contentPart} pointerEvents="box-none" style={content} testID={testID}>
              {children}
            </AnimatedPart>
            {avoidKeyboard ? <PSafeAreaView avoidKeyboard /> : null}
          </View>
        </Modal>
      </Lazy>
    </SimpleModalCloseContext.Provider>
  );
}

const PLACEMENT: Partial<Record<string, ViewStyle>> = StyleSheet.create({
  'bottom-sheet': { flex: 1, justifyContent: 'flex-end' },
  center: { flex: 1, justifyContent: 'center' },
  'top-sheet': { flex: 1, justifyContent: 'flex-start' },
  fullscreen: { flex: 1 },
});

const makeStyles = ThemeManager.createThemedStyle((theme: Theme) => ({
  container: { flex: 1, overflow: 'hidden' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: theme.colors.backgroundOverlayDark,
  },
}));
