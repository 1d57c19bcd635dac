import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { focusDialogControl } from './focusDialogControl';
import { OpenModals } from './OpenModals';
import { PConfig } from '../PConfig';
import { Lazy } from '../lazy/Lazy';
import { StatusBarConfigManager } from '../status-bar/StatusBarConfigManager';
import { PToastProvider } from '../toast/PToastProvider';
import { RenderModal } from './PModalProvider';

type OwnProps = {
  /** Owned by the caller, which follows `onVisibilityChanged`. */
  isVisible?: boolean;
  onVisibilityChanged?: (visible: boolean) => void;
  /** Returning true stops the report: no slot change, no callback, no log. */
  onVisibilityChange?: (visible: boolean) => boolean;
  /** Backdrop press, back button and the end of the hide animation close the modal. */
  cancelable?: boolean;
  /** Content sits at the bottom edge. */
  bottomSheet?: boolean;
  /** False draws the modal in the nearest modal slot instead of a window of its own. */
  coverScreen?: boolean;
  /** Toasts raised inside the modal show inside it. */
  toastProviderEnabled?: boolean;
  updateStatusBarEnabled?: boolean;
  statusBarStyle?: StatusBarStyle;
  /** Android only. */
  statusBarBackgroundColor?: string;
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type PModalProps = OwnProps & Partial<Omit<ModalProps, keyof OwnProps>>;

type Hide = (onDone?: () => void) => void;

const STATUS_BAR_DELAY_MS = 500;

// Newer React Native drops the colour call (edge-to-edge); where it is gone, only the style changes.
const androidStatusBar = StatusBar as { setBackgroundColor?: (color: string, animated?: boolean) => void };
const IOS_MOUNT_DELAY_MS = 350;

/** The modal library's own side margin is a twentieth of the window; in the column, of the column. */
const DEFAULT_MARGIN_SHARE = 0.05;

/**
 * On a window wider than the app's column the modal's window still covers it all, but its content keeps to a
 * centred column, as every other screen of the app does.
 */
function columnStyle(column: number, style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const given = flat.marginHorizontal ?? flat.margin;
  const margin = typeof given === 'number' ? given : DEFAULT_MARGIN_SHARE * column;
  return { marginHorizontal: margin, width: column - 2 * margin, alignSelf: 'center' };
}

/**
 * The kit's animated modal. It reports to `OpenModals`, where the back button and the navigation close it or
 * ask whether one is open; the statics here are the same calls.
 */
export class PModal extends React.Component<PModalProps> {
  static get hideActiveModal(): Hide | undefined {
    return OpenModals.activeHide;
  }

  static set hideActiveModal(hide: Hide | undefined) {
    OpenModals.activeHide = hide;
  }

  /** Closes the modal that reported visible last; true when there was one. */
  static tryCloseActiveModal(): boolean {
    return OpenModals.tryCloseActive();
  }

  static isAnyModalOpen(): boolean {
    return OpenModals.isAnyOpen();
  }

  /** Calls the listener each time an owner shows a modal; gives the call that stops it. */
  static onModalOpened(listener: () => void): () => void {
    return OpenModals.onOpened(listener);
  }

  /** Closes the modal that reported visible last, else the one shown last that is still coming in. */
  static tryCloseNewestModal(): boolean {
    return OpenModals.tryCloseNewest();
  }

  private markShown(shown: boolean): void {
    OpenModals.markShown(this, shown);
  }

  modalRef = React.createRef<Modal>();
  pendingOnDoneCallback: (() => void) | undefined = undefined;
  private statusBarTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private openLogged = false;

  notifyVisibility = (visible: boolean, onDone?: () => void): void => {
    const { onVisibilityChange, onVisibilityChanged, analyticsName, analyticsParams } = this.props;
    if (onVisibilityChange?.(visible)) return;
    if (visible) OpenModals.activeHide = this.hide;
    else this.releaseSlot();
    if (onDone) this.pendingOnDoneCallback = onDone;
    onVisibilityChanged?.(visible);
    if (visible) {
      this.openLogged = true;
      PConfig.logger.logModalOpened(analyticsName, analyticsParams);
    } else if (this.openLogged) {
      // The end of the hide animation reports hidden a second time; that is the same close.
      this.openLogged = false;
      PConfig.logger.logModalClosed(analyticsName, analyticsParams);
    }
  };

  componentDidMount(): void {
    if (this.props.isVisible) this.markShown(true);
    if (this.props.isVisible && this.statusBarEnabled()) StatusBarConfigManager.saveCurrentStatusBarConfig();
  }

  componentDidUpdate(previous: PModalProps): void {
    const { isVisible } = this.props;
    if (Boolean(isVisible) === Boolean(previous.isVisible)) return;
    this.markShown(Boolean(isVisible));
    // Hidden by its owner (a modal that cannot be dismissed reports nothing): it no longer holds the slot.
    if (!isVisible) this.releaseSlot();
    if (this.statusBarEnabled()) {
      if (isVisible) {
        StatusBarConfigManager.saveCurrentStatusBarConfig();
        this.scheduleOwnStatusBar();
      } else {
        StatusBarConfigManager.restoreSavedCurrentStatusBarConfig();
      }
    }
    const onDone = this.pendingOnDoneCallback;
    this.pendingOnDoneCallback = undefined;
    onDone?.();
  }

  componentWillUnmount(): void {
    clearTimeout(this.statusBarTimer);
    this.markShown(false);
    // A modal that goes away while it holds the slot must not leave its `hide` behind.
    this.releaseSlot();
  }

  hide: Hide = (onDone) => this.notifyVisibility(false, onDone);

  hideWithoutCallback = (): void => {
    StatusBarConfigManager.applyStatusBarConfig({});
    this.notifyVisibility(false);
  };

  show = (onDone?: () => void): void => this.notifyVisibility(true, onDone);

  private onShowEnded = (): void => {
    focusDialogControl();
    this.show();
  };

  private releaseSlot(): void {
    if (OpenModals.activeHide === this.hide) OpenModals.activeHide = undefined;
  }

  private statusBarEnabled(): boolean {
    return this.props.updateStatusBarEnabled ?? true;
  }

  private scheduleOwnStatusBar(): void {
    clearTimeout(this.statusBarTimer);
    this.statusBarTimer = setTimeout(() => {
      if (!this.props.isVisible) return;
      const { statusBarStyle = 'light-content', statusBarBackgroundColor = 'rgba(0,0,0,.2)' } = this.props;
      if (Platform.OS === 'android') androidStatusBar.setBackgroundColor?.(statusBarBackgroundColor, true);
      StatusBar.setBarStyle(statusBarStyle, true);
    }, STATUS_BAR_DELAY_MS);
  }

  render(): ReactNode {
    const {
      isVisible,
      onVisibilityChanged: _onVisibilityChanged,
      onVisibilityChange: _onVisibilityChange,
      cancelable = true,
      bottomSheet,
      coverScreen = true,
      toastProviderEnabled = false,
      updateStatusBarEnabled: _updateStatusBarEnabled,
      statusBarStyle: _statusBarStyle,
      statusBarBackgroundColor: _statusBarBackgroundColor,
      analyticsName: _analyticsName,
      analyticsParams: _analyticsParams,
      style,
      children,
      ...forwarded
    } = this.props;
    const close = cancelable ? this.hideWithoutCallback : undefined;
    const content = toastProviderEnabled ? (
      <PToastProvider visible={Boolean(isVisible)}>{children}</PToastProvider>
    ) : (
      children
    );

    const column = PConfig.columnWidthFor(Dimensions.get('window').width);
    const ownStyle = [bottomSheet ? styles.bottomSheet : undefined, style];
    const modal = (
      <Lazy delay={IOS_MOUNT_DELAY_MS} enabled={Platform.OS === 'ios'}>
        <Modal
          isVisible={Boolean(isVisible)}
          hideModalContentWhileAnimating
          backdropColor="rgba(0,0,0,.3)"
          backdropOpacity={1}
          animationInTiming={300}
          animationOutTiming={700}
          onBackdropPress={close}
          onBackButtonPress={close}
          onModalHide={close}
          onModalShow={this.onShowEnded}
          {...forwarded}
          ref={this.modalRef}
          coverScreen={coverScreen}
          style={column ? [...ownStyle, columnStyle(column, ownStyle)] : ownStyle}
        >
          {content}
        </Modal>
      </Lazy>
    );

    return coverScreen ? modal : <RenderModal>{modal}</RenderModal>;
  }
}

const styles = StyleSheet.create({
  bottomSheet: { justifyContent: 'flex-end', margin: 0, marginTop: 0 },
});
