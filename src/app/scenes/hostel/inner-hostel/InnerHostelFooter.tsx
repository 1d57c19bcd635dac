/*
 * Draws the bottom bar of the hostel page and turns its two buttons into store actions. Both can
 * lead to openHostelChat: the chat button calls it directly, and Book Now goes through bookNow,
 * which calls it when the property takes bookings by chat and otherwise dispatches a booking
 * route. The asBooking flag is the one difference between the two chat paths. The bar also reads
 * the hostel's store entry, but just for its error.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { useTranslations } from '@i18n/useTranslations';
import { getTranslations } from '@i18n/getTranslations';
import { AppErrorToast } from '@app/components/toast/AppErrorToast';
import type { HostelDetails } from '@app/models/HostelDetails';
import { LoginProtectedButton, LoginProtectedPressable } from '@app/navigation/LoginProtectedPressable';
import { HostelBookNowScreen } from '@app/navigation/routes/HostelBookNowScreen';
import { MessagesComponent } from '@app/navigation/routes/MessagesComponent';
import { ChatRedux } from '@app/redux/ChatRedux';
import { HostelRedux } from '@app/redux/HostelRedux';
import type { RootState } from '@app/redux/RootState';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

const ids = TestIDs.hostel_details.actions;

/** Opens the hostel's chat; as a booking, the conversation first shows a hint that the booking goes on there. */
export function openHostelChat(
  dispatch: Dispatch,
  hostel: HostelDetails,
  hostelId: string,
  asBooking: boolean,
) {
  const conversation = hostel.conversation;
  // Without a conversation id there is nothing to attach a hint to, so even a booking opens the
  // chat by hostel id and returns before the hint is set.
  if (!conversation?.id) {
    dispatch(MessagesComponent.navigateTo({ autoFocusOnInput: true, hostelId }));
    return;
  }
  // The hint is dispatched before the navigation, so it is already in the store when the
  // conversation opens. The text comes from getTranslations because this is a plain function,
  // where a hook such as useTranslations may not be called.
  if (asBooking) {
    dispatch(
      ChatRedux.actions.setLocalMessage({
        conversationId: conversation.id,
        message: getTranslations().hostel_details.labels.book_via_chat_message(),
      }),
    );
  }
  dispatch(
    MessagesComponent.navigateTo({ conversation, conversationId: conversation.id, autoFocusOnInput: true }),
  );
}

/** Hands a booking over to the channel the property chose; an unknown or missing choice does nothing. */
function bookNow(dispatch: Dispatch, hostel: HostelDetails, hostelId: string) {
  const option = hostel.settings?.bookingOption;
  // A missing hostel setting makes the type undefined, which matches no case and ends in the empty
  // default.
  switch (option?.type) {
    case 'chat':
      openHostelChat(dispatch, hostel, hostelId, true);
      return;
    case 'mews':
      // A choice without its detail, here a Mews type with no distributor id, is dropped silently;
      // the url case below treats an empty address the same way.
      if (option.distributorId) {
        dispatch(HostelBookNowScreen.navigateToMewsBooking({ distributorId: option.distributorId }));
      }
      return;
    case 'url':
      if (option.url) dispatch(HostelBookNowScreen.navigateTo({ url: option.url }));
      return;
    default:
  }
}

/** The hostel page's bar: a chat button and Book Now, with the hostel load's error as a toast. */
export function InnerHostelFooter({
  data,
  hostelId: givenId,
}: {
  data: HostelDetails;
  hostelId?: string;
}): React.ReactElement | null {
  const dispatch = useDispatch();
  const texts = useTranslations().hostel_details;
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  // The id in the data wins over the given one, which covers a hostel whose details have not
  // brought an id yet.
  const hostelId = data.id ?? givenId;
  // Every hook has to run before the early return below, so the entry is selected even when the
  // bar then renders nothing.
  const error = useSelector(
    (state: RootState) => HostelRedux.selectors.makeSelectHostel(state, hostelId).error,
  );
  // An empty id counts as missing too. Without a name the toast disappears along with the bar, and
  // InnerHostelContent shows the error across the page instead.
  if (!hostelId || !data.name) return null;
  return (
    <PSafeAreaView bottom style={styles.bar}>
      <View style={styles.row}>
        <LoginProtectedPressable
          style={styles.chat}
          analyticsName="hostel_say_hello"
          testID={ids.open_chat}
          accessibilityLabel={texts.actions.open_chat()}
          onPress={() => openHostelChat(dispatch, data, hostelId, false)}
        >
          <PIcon icon="v2-chat-icon-1" size="iconMedium" color={theme.colors.contentPrimaryA} />
        </LoginProtectedPressable>
        <LoginProtectedButton
          style={styles.book}
          variant="primary-filled"
          title={texts.actions.book_now()}
          analyticsName="hostel_book_now"
          testID={ids.book_now}
          onPress={() => bookNow(dispatch, data, hostelId)}
        />
      </View>
      <AppErrorToast error={error} />
    </PSafeAreaView>
  );
}

/**
 * Width, height and radius all derive from this: a 48 by 48 box with a radius of 24 is a circle.
 */
const CHAT_SIZE = 48;

/**
 * The chat button keeps its fixed size while flex: 1 gives Book Now the rest of the row.
 */
const themedStyles = createThemedStyle((theme) => ({
  bar: {
    backgroundColor: theme.colors.backgroundPrimaryB,
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderPrimary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_3,
    gap: theme.spacing.spacing_3,
  },
  chat: {
    width: CHAT_SIZE,
    height: CHAT_SIZE,
    borderRadius: CHAT_SIZE / 2,
    borderWidth: 1,
    borderColor: theme.colors.borderPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  book: { flex: 1 },
}));
