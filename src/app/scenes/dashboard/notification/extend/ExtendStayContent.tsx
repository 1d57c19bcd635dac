/*
 * Picks one of three views for a reservation's extend-stay request and draws it: a confirmation,
 * an expiry notice or the form. The choice rests on the request's state in the store and the
 * stay's end date, so no local copy has to be kept in step; when the form's request changes the
 * stored state, the view follows. The title comes from a separate hook, since the screen and the
 * sheet show it outside the content. Closing and opening the chat are left to callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import { useSelector } from 'react-redux';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AppButton } from '@app/components/AppButton';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import type { RootState } from '@app/redux/RootState';
import { AppImages } from '@app/resources/AppImages';
import { LegacyColors } from '@app/resources/LegacyColors';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { ExtendStayForm } from './ExtendStayForm';
import { extendStayView } from './ExtendStayState';

export type ExtendStayContentProps = {
  hostelName?: string;
  /**
   * Also the key by which the request's state is selected and the test ids are built.
   */
  reservationId: string;
  notificationId: string;
  /**
   * An unreadable date leads to the form, not to the expiry notice.
   */
  currentReservationEndDate: string;
  onClosePress: () => void;
  onOpenHostelChatPress: () => void;
};

/**
 * Shared with the modal, so its container and the views inside it build their ids from the same
 * reservation.
 */
export const extendStayIds = (reservationId: string) =>
  TestIDs.notification_list.sections.extend_stay.build({ reservation_id: reservationId });

/** The title of the sheet's current view. */
export function useExtendStayTitle(reservationId: string, endDate: string): string {
  const texts = useTranslations().extend_stay_modal;
  const state = useSelector((root: RootState) =>
    NotificationRedux.selectors.makeSelectExtendStay(root, reservationId),
  );
  // The hook must get the same arguments as the content, or the title could name another view than
  // the one shown.
  const view = extendStayView(state, endDate);
  // Any view but 'sent' and 'expired' takes the pending title, just as the content falls through
  // to the form.
  return view === 'sent'
    ? texts.sent.labels.title()
    : view === 'expired'
      ? texts.expired.labels.title()
      : texts.pending.labels.title();
}

/** The request form, the request sent, or the stay too long over to extend. */
export function ExtendStayContent({
  hostelName = '',
  reservationId,
  notificationId,
  currentReservationEndDate,
  onClosePress,
  onOpenHostelChatPress,
}: ExtendStayContentProps): React.ReactElement {
  const texts = useTranslations().extend_stay_modal;
  const styles = useThemedStyle(themedStyles);
  const state = useSelector((root: RootState) =>
    NotificationRedux.selectors.makeSelectExtendStay(root, reservationId),
  );
  const ids = extendStayIds(reservationId);
  // A request already sent wins over the date: with data stored and an end date of yesterday this
  // is 'sent', not 'expired'.
  const view = extendStayView(state, currentReservationEndDate);
  // The night count shown here comes from the stored state, because the form and its local count
  // are no longer mounted.
  if (view === 'sent') {
    const sent = ids.sections.success.build();
    return (
      <View style={[styles.body, styles.centred]} testID={sent.views.container}>
        <View style={styles.mark}>
          <PImage source={AppImages.ic_extend_stay_success} style={styles.markImage} />
        </View>
        <PText
          style={styles.heading}
          title={texts.sent.labels.night_count({ night_count: state.nightCount })}
        />
        <PText
          style={styles.text}
          title={texts.sent.labels.description({ hostel_name: hostelName })}
          testID={sent.labels.message}
        />
        <AppButton
          variant="primary-reverse"
          block
          title={texts.sent.actions.close()}
          analyticsName="extend_stay_done"
          testID={sent.actions.done}
          onPress={onClosePress}
        />
        <AppButton
          variant="primary"
          block
          title={texts.sent.actions.open_chat()}
          analyticsName="extend_stay_view_messages"
          testID={sent.actions.view_message}
          onPress={onOpenHostelChatPress}
        />
      </View>
    );
  }
  // A stay ending today still gets the form; one that ended yesterday lands here.
  if (view === 'expired') {
    const expired = ids.sections.expired.build();
    return (
      <View style={styles.body} testID={expired.views.container}>
        <PText style={styles.text} title={texts.expired.labels.description()} />
        <View style={styles.spacer} />
        <AppButton
          variant="primary"
          block
          title={texts.expired.actions.close()}
          analyticsName="extend_stay_expired_close"
          testID={expired.actions.close}
          onPress={onClosePress}
        />
      </View>
    );
  }
  // Loading and errors are shown by the form itself, which reads the same stored state.
  return (
    <View style={styles.body}>
      <ExtendStayForm
        reservationId={reservationId}
        notificationId={notificationId}
        currentReservationEndDate={currentReservationEndDate}
        testIDs={ids.sections.form.build()}
      />
    </View>
  );
}

/**
 * The mark is a circle: its radius of 36 is half its side of 72.
 */
const themedStyles = createThemedStyle((theme) => ({
  body: { padding: theme.spacing.screenHorizontalPadding, gap: theme.spacing.spacing_4 },
  centred: { alignItems: 'center' },
  mark: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.greenColor,
  },
  markImage: { width: 36, height: 36 },
  heading: { ...theme.typography.headingMedium, color: theme.colors.contentPrimaryA },
  text: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary, textAlign: 'center' },
  spacer: { height: theme.spacing.spacing_4 },
}));
