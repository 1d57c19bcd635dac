/*
 * Draws the conversation's toolbar with avatar, name and a one-line subtitle, and opens the
 * participant's page on a press. The subtitle stacks a loading line above a status line in a
 * clipped box and slides between them as loading changes. The status line takes its text from the
 * socket status first and falls back to the relative time of lastSeenAt. A press leads to a
 * traveler's profile or a hostel's page, depending on the participant's type.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Avatar } from '@components-kit/avatar/Avatar';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { TextUtil } from '@components-kit/utils/TextUtil';
import { AppToolbarLeft } from '@app/components/toolbar/AppToolbarLeft';
import type { ConversationParticipant } from '@app/models/ConversationParticipant';
import { InnerHostelComponent } from '@app/navigation/routes/InnerHostelComponent';
import { UserProfileScreen } from '@app/navigation/routes/UserProfileScreen';
import { AppResources } from '@app/resources/AppResources';
import { useSocketConnectionStatus } from '@app/services/chat/useSocketConnectionStatus';
import type { SocketConnectionStatus } from '@app/services/chat/SocketConnectionStatus';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { DateUtil } from '@app/utils/DateUtil';
import { useTranslations } from '@i18n/useTranslations';

export type ChatHeaderProps = {
  participant?: ConversationParticipant;
  /** The time of the conversation's last message; no subtitle without it. */
  lastSeenAt?: string;
  loading?: boolean;
  isUserInvisible?: boolean;
};

const ids = TestIDs.chat_details;
const AVATAR_SIZE = 32;

/**
 * Splits on single spaces and joins the same way, so the spacing of the name is kept.
 */
const capitalizeWords = (name: string) => name.split(' ').map(TextUtil.capitalize).join(' ');

/** The header's status: the socket's trouble while it has one, else when the conversation last moved. */
function chatStatusText(
  status: SocketConnectionStatus,
  lastSeenAt: string,
  texts: { disconnected: string; connecting: string },
): string {
  if (status === 'idle' || status === 'disconnected') return texts.disconnected;
  // 'connected' still reads as connecting here; the relative time shows only for a status outside
  // these five.
  if (status === 'connecting' || status === 'connected' || status === 'login-progress')
    return texts.connecting;
  return DateUtil.formatRelativeDateTime(lastSeenAt);
}

function Subtitle({ loading, lastSeenAt }: { loading: boolean; lastSeenAt: string }) {
  const t = useTranslations();
  const theme = useAppTheme();
  const styles = useThemedStyle(makeStyles);
  const status = useSocketConnectionStatus();
  // 16 is a starting guess until the loading line has been measured. The measured height is
  // rounded up, so 17.2 becomes 18, and is kept at 1 or more; it sets both the box height and the
  // slide distance.
  const [lineHeight, setLineHeight] = useState(16);
  // Starts at the position that fits the first loading value, so nothing slides on mount.
  const shift = useRef(new Animated.Value(loading ? 0 : 1)).current;
  useEffect(() => {
    const [x1, y1, x2, y2] = theme.motions.easing.standard;
    // The native driver is off, so the animation runs in JavaScript. The cleanup stops a running
    // slide before the next one starts from wherever the value stands.
    const animation = Animated.timing(shift, {
      toValue: loading ? 0 : 1,
      duration: theme.motions.durations.medium.expanding,
      delay: 100,
      easing: Easing.bezier(x1, y1, x2, y2),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [loading, shift, theme]);
  // At 0 the loading line fills the box; at 1 the column has moved up by one line, for example
  // -16, and the status line fills it.
  const translateY = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -lineHeight] });
  const statusText = chatStatusText(status, lastSeenAt, {
    disconnected: t.chat_details.labels.disconnected_status(),
    connecting: t.chat_details.labels.connecting_status(),
  });
  return (
    <View style={[styles.subtitleBox, { height: lineHeight }]}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <PText
          numberOfLines={1}
          variant="paragraphXSmall"
          color="contentTertiary"
          title="Loading..."
          onLayout={(event) => setLineHeight(Math.max(1, Math.ceil(event.nativeEvent.layout.height)))}
        />
        <PText numberOfLines={1} variant="paragraphXSmall" color="contentTertiary" title={statusText} />
      </Animated.View>
    </View>
  );
}

/** The conversation's toolbar: who the chat is with, and the link's state; a press opens their page. */
export function ChatHeader({ participant, lastSeenAt, loading = false, isUserInvisible }: ChatHeaderProps) {
  const dispatch = useDispatch();
  const styles = useThemedStyle(makeStyles);
  const isHostel = participant?.type === 'hostel';
  // Does nothing without a participant, or when the matching traveler or hostel record is missing.
  const onPress = () => {
    if (!participant) return;
    const traveler = participant.traveler;
    if (participant.type === 'traveler' && traveler) {
      // Either side being invisible blocks the profile: the current user's own flag or the
      // traveler's.
      if (isUserInvisible || traveler.invisible === true) return;
      dispatch(UserProfileScreen.navigateTo({ user: traveler, userId: String(traveler.id ?? '') }));
      return;
    }
    const hostel = participant.hostel;
    // The hostel page needs an id, which is passed as text beside the hostel object.
    if (isHostel && hostel?.id) {
      dispatch(
        InnerHostelComponent.navigateTo({
          hostel,
          hostelId: String(hostel.id),
          toolbarBackTitle: 'Message',
        }),
      );
    }
  };
  // Until the participant is known isHostel is false, so the user variants of the image, analytics
  // name and test id apply. Without lastSeenAt the subtitle is not mounted, so neither the loading
  // line nor the socket status shows.
  const renderContent = () => (
    <PPressable
      style={styles.content}
      onPress={onPress}
      analyticsName={isHostel ? 'chat_open_hostel_details' : 'chat_open_user_details'}
      testID={isHostel ? ids.actions.open_hostel_details : ids.actions.open_user_details}
    >
      <Avatar
        item={{ name: participant?.name, avatar: participant?.imageUrl || undefined }}
        size={AVATAR_SIZE}
        circle
        defaultSource={
          isHostel ? AppResources.images.default_hostel_image : AppResources.images.default_user_image
        }
      />
      <View style={styles.texts}>
        <PText
          numberOfLines={1}
          ellipsizeMode="tail"
          variant="labelMedium"
          color="contentPrimaryA"
          title={capitalizeWords(participant?.name ?? '')}
        />
        {lastSeenAt ? <Subtitle loading={loading} lastSeenAt={lastSeenAt} /> : null}
      </View>
    </PPressable>
  );
  return (
    <AppToolbarLeft
      presentation="bottom-sheet"
      backEnabled
      backTestID={ids.actions.navigate_back}
      closeEnabled
      animation="static-border"
      renderContent={renderContent}
    />
  );
}

/**
 * minWidth 0 lets the row and the text column shrink below their content in a browser, so a long
 * name ends in an ellipsis. The hidden overflow on subtitleBox is what keeps the second stacked
 * line out of sight.
 */
const makeStyles = createThemedStyle(({ spacing }) => ({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  texts: { flex: 1, marginStart: spacing.spacing_2, minWidth: 0 },
  subtitleBox: { overflow: 'hidden' },
}));
