/*
 * Floats a chat button over the feed and puts a badge on it when messages are unread. The hostel
 * passed in is enough for a first render; details from the store then refine it and bring the
 * conversation, whose id leads to the unread count. Those results decide whether the button is
 * shown at all and what the chat route receives when it is pressed.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PIcon } from '@components-kit/icons/PIcon';
import { LoginProtectedPressable } from '@app/navigation/LoginProtectedPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AppConfig } from '@app/config/AppConfig';
import type { HostelDetails } from '@app/models/HostelDetails';
import { MessagesComponent } from '@app/navigation/routes/MessagesComponent';
import { ChatRedux } from '@app/redux/ChatRedux';
import { HostelRedux } from '@app/redux/HostelRedux';
import type { RootState } from '@app/redux/RootState';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

/** The unseen count as the badge shows it. */
export function unseenBadge(count: number): string {
  // Keeps the badge to two characters at most: 9 gives '9', while 10 and above give '9+'.
  return count < 10 ? String(count) : '9+';
}

/** The floating button to the stay's chat; shown while the hostel offers chat or unread messages wait. */
export const FeedChatButton = React.memo(function FeedChatButton({
  hostel,
}: {
  hostel: HostelDetails;
}): React.ReactElement | null {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const chatLabel = useTranslations().hostel_details.actions.open_chat();
  // Looked up by hostel id and possibly undefined before the details are loaded, so the code below
  // has to work without them.
  const details = useSelector(
    (state: RootState) => HostelRedux.selectors.makeSelectHostelDetailsApi(state, hostel.id).data,
  );
  // Loaded details override the fields passed in. Spreading undefined adds nothing, so before
  // loading this equals the `hostel` prop.
  const merged: HostelDetails = { ...hostel, ...details };
  // Read from the loaded details and not from `merged`, so a conversation on the prop alone isn't
  // used; until then the chat opens by hostel id only.
  const conversation = details?.conversation;
  // Returns a plain number, which `useSelector` compares by value, so other changes to the
  // conversation don't redraw the button. No conversation, no info or no count all give 0.
  const unseenCount = useSelector((state: RootState) => {
    const info = conversation?.id
      ? ChatRedux.selectors.makeSelectConversation(state, conversation.id).info
      : undefined;
    return (info as { unseenCount?: number } | undefined)?.unseenCount ?? 0;
  });
  const concierges = merged.settings?.concierges ?? AppConfig.DefaultConcierges;
  // Must stay below the hooks, since React needs the same hooks to run on each render. With chat
  // off, 3 unread messages still show the button; at 0 it goes away.
  if (!concierges.chat && unseenCount === 0) return null;
  // `box-none` lets touches beside the button reach the feed beneath, and the badge takes no
  // touches, so tapping it presses the button. The bottom inset keeps the button clear of the
  // system area.
  return (
    <View
      style={[styles.anchor, { bottom: insets.bottom + theme.spacing.spacing_4 }]}
      pointerEvents="box-none"
    >
      <LoginProtectedPressable
        style={styles.button}
        analyticsName="feed_chat_fab"
        testID={FeedTabTestIDs.actions.open_chat}
        accessibilityLabel={chatLabel}
        onPress={() =>
          dispatch(
            MessagesComponent.navigateTo({
              hostelId: merged.id,
              autoFocusOnInput: true,
              conversation,
              conversationId: conversation?.id,
            }),
          )
        }
      >
        <PIcon icon="v2-chat-icon-1" size="iconLarge" color={theme.colors.contentPrimaryB} />
      </LoginProtectedPressable>
      {unseenCount > 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <PText
            style={styles.badgeText}
            title={unseenBadge(unseenCount)}
            numberOfLines={1}
            allowFontScaling={false}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Used for width, height and, halved, the corner radius: 56 and 28 make a circle.
 */
const SIZE = 56;

/**
 * The badge is anchored to the same corner as the button and sticks out by 2. With a minimum width
 * and height of 20 and a radius of 10, one digit sits in a circle, while '9+' can stretch it into
 * a pill.
 */
const themedStyles = createThemedStyle((theme) => ({
  anchor: { position: 'absolute', right: theme.spacing.screenHorizontalPadding },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundPrimaryA,
    ...theme.shadows.default,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.danger,
  },
  badgeText: { ...theme.typography.labelSmall, color: '#ffffff' },
}));
