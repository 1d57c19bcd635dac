/*
 * Shows a hostel's message in a sheet, in two variants that share one private base. Each variant
 * takes the notification id off its props to build test ids, and passes the rest on with its own
 * close icon, analytics name and container style. Visibility belongs to the parent: the close
 * action merely reports false, and the sheet goes away when the parent passes that back.
 */
import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import { LinkedText } from '@app/components/rich-text/LinkedText';
import { SheetModal } from '@app/components/sheet/SheetModal';
import { AppResources } from '@app/resources/AppResources';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';

export type NotificationMessageModalProps = {
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  title: string;
  message: string;
  notificationId: string;
};

/**
 * A function, so the screen height is read at each render and not once at load. Half the height,
 * at most 375: 700 gives 350, 800 gives 400 and so 375.
 */
const contentMinHeight = () => Math.min(0.5 * ScreenUtil.height, 375);

/**
 * The notification id is left out because the base works with finished test ids, not with the
 * notification.
 */
type MessageSheetProps = Omit<NotificationMessageModalProps, 'notificationId'> & {
  analyticsName: string;
  /**
   * Either an icon name, as the shoutout passes, or an image, as the custom notification does.
   */
  closeIcon: string | ImageSourcePropType;
  closeTestID: string;
  messageTestID: string;
  containerTestID?: string;
  containerStyle: StyleProp<ViewStyle>;
  header?: React.ReactNode;
};

/** A hostel's text in a sheet that only its own close action closes, never a swipe. */
function MessageSheet({
  isVisible,
  onVisibilityChanged,
  title,
  message,
  analyticsName,
  closeIcon,
  closeTestID,
  messageTestID,
  containerTestID,
  containerStyle,
  header,
}: MessageSheetProps) {
  const styles = useThemedStyle(makeStyles);
  return (
    <SheetModal
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      title={title}
      analyticsName={analyticsName}
      swipeDirection={undefined}
      toolbarActionIcon={closeIcon}
      toolbarActionTestID={closeTestID}
      onToolbarActionPress={() => onVisibilityChanged(false)}
    >
      <View testID={containerTestID} style={[containerStyle, { minHeight: contentMinHeight() }]}>
        {header}
        <LinkedText
          testID={messageTestID}
          title={message}
          variant="paragraphMedium"
          color="contentPrimaryA"
          style={styles.message}
        />
      </View>
    </SheetModal>
  );
}

/** A hostel's shoutout: a header picture and the hostel's text; closed only by its check mark. */
export function ShoutoutModal({ notificationId, ...sheet }: NotificationMessageModalProps) {
  const styles = useThemedStyle(makeStyles);
  const ids = TestIDs.notification_list.sections.shoutout.build({ notification_id: notificationId });
  // Side of the square header picture: half the screen width, held between 72 and 110. A width of
  // 200 gives 100, and from 220 up it stays at 110.
  const side = Math.min(Math.max(0.5 * ScreenUtil.width, 72), 110);
  return (
    <MessageSheet
      {...sheet}
      analyticsName="shoutout"
      closeIcon="checkmark-regular"
      closeTestID={ids.actions.close}
      messageTestID={ids.labels.message}
      containerTestID={ids.views.container}
      containerStyle={styles.content}
      header={
        <PImage
          source={AppResources.images.notification_shout_out_header}
          style={{ width: side, height: side }}
        />
      }
    />
  );
}

/** A custom notification from the hostel: its text alone; closed only by its close image. */
export function CustomNotificationModal({ notificationId, ...sheet }: NotificationMessageModalProps) {
  // No header is passed, so the text comes first in the sheet; the container's doubled vertical
  // padding gives it room.
  const styles = useThemedStyle(makeStyles);
  const ids = TestIDs.notification_list.sections.custom_notification.build({
    notification_id: notificationId,
  });
  return (
    <MessageSheet
      {...sheet}
      analyticsName="custom_notification"
      closeIcon={AppResources.images.ic_shoutout_close}
      closeTestID={ids.actions.close}
      messageTestID={ids.views.message}
      containerTestID={ids.views.container}
      containerStyle={styles.custom}
    />
  );
}

/**
 * The shoutout aligns its children to the start, so the message needs its full width set
 * explicitly to span the sheet.
 */
const makeStyles = createThemedStyle(({ spacing }) => ({
  content: { paddingHorizontal: spacing.screenHorizontalPadding, alignItems: 'flex-start' },
  custom: {
    paddingHorizontal: spacing.screenHorizontalPadding,
    paddingVertical: 2 * spacing.screenVerticalPadding,
  },
  message: { width: '100%', textAlign: 'left', marginTop: spacing.spacing_3 },
}));
