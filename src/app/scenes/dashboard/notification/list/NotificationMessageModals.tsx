import React from 'react';
import { View } from 'react-native';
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

const contentMinHeight = () => Math.min(0.5 * ScreenUtil.height, 375);

/** A hostel's shoutout: a header picture and the hostel's text; closed only by its check mark. */
export function ShoutoutModal({
  isVisible,
  onVisibilityChanged,
  title,
  message,
  notificationId,
}: NotificationMessageModalProps) {
  const styles = useThemedStyle(makeStyles);
  const ids = TestIDs.notification_list.sections.shoutout.build({ notification_id: notificationId });
  const side = Math.min(Math.max(0.5 * ScreenUtil.width, 72), 110);
  return (
    <SheetModal
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      title={title}
      analyticsName="shoutout"
      swipeDirection={undefined}
      toolbarActionIcon="checkmark-regular"
      toolbarActionTestID={ids.actions.close}
      onToolbarActionPress={() => onVisibilityChanged(false)}
    >
      <View testID={ids.views.container} style={[styles.content, { minHeight: contentMinHeight() }]}>
        <PImage
          source={AppResources.images.notification_shout_out_header}
          style={{ width: side, height: side }}
        />
        <LinkedText
          testID={ids.labels.message}
          title={message}
          externalLinksOnly
          variant="paragraphMedium"
          color="contentPrimaryA"
          style={styles.message}
        />
      </View>
    </SheetModal>
  );
}

/** A custom notification from the hostel: its text alone; closed only by its close image. */
export function CustomNotificationModal({
  isVisible,
  onVisibilityChanged,
  title,
  message,
  notificationId,
}: NotificationMessageModalProps) {
  const styles = useThemedStyle(makeStyles);
  const ids = TestIDs.notification_list.sections.custom_notification.build({
    notification_id: notificationId,
  });
  return (
    <SheetModal
      isVisible={isVisible}
      onVisibilityChanged={onVisibilityChanged}
      title={title}
      analyticsName="custom_notification"
      swipeDirection={undefined}
      toolbarActionIcon={AppResources.images.ic_shoutout_close}
      toolbarActionTestID={ids.actions.close}
      onToolbarActionPress={() => onVisibilityChanged(false)}
    >
      <View testID={ids.views.container} style={[styles.custom, { minHeight: contentMinHeight() }]}>
        <LinkedText
          testID={ids.views.message}
          title={message}
          externalLinksOnly
          variant="paragraphMedium"
          color="contentPrimaryA"
          style={styles.message}
        />
      </View>
    </SheetModal>
  );
}

const makeStyles = createThemedStyle(({ spacing }) => ({
  content: { paddingHorizontal: spacing.screenHorizontalPadding, alignItems: 'flex-start' },
  custom: {
    paddingHorizontal: spacing.screenHorizontalPadding,
    paddingVertical: 2 * spacing.screenVerticalPadding,
  },
  message: { width: '100%', textAlign: 'left', marginTop: spacing.spacing_3 },
}));
