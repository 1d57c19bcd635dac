/*
 * Provides the message field and its animated send button. The text lives in local state, starting
 * from the draft stored for the conversation, and goes back to the store when the bar unmounts or
 * a message is sent. Sending works through that draft: the text is stored first, then a request
 * that carries only ids is dispatched. The bar renders nothing when the hostel's reservation
 * settings turn the chat off, and drops the send button while the conversation's form is loading.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, PixelRatio, Platform, View, type TextInputInstance } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PBasicTextInput } from '@components-kit/input/PBasicTextInput';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PInteractionManager } from '@components-kit/utils/PInteractionManager';
import { ChatRedux } from '@app/redux/ChatRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import type { RootState } from '@app/redux/RootState';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { useTranslations } from '@i18n/useTranslations';

export type ChatInputBarProps = {
  conversationId: string;
  /** The hostel of a hostel conversation: its concierge settings may turn the chat off. */
  hostelId?: string;
  autoFocusOnInput?: boolean;
  /** The message list, scrolled to the newest message after a send. */
  listRef?: React.RefObject<{
    scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
  } | null>;
};

const ids = TestIDs.chat_details;
const MAX_LENGTH = 1000;
const SEND_ICON_SIZE = 28;
const AUTO_FOCUS_TIMEOUT_MS = 1000;
/**
 * Compared with the box height divided by the font scale, so larger system text does not count as
 * a second line. At scale 1.5 the minimum height is 60, which divides back to 40 and stays a pill;
 * a height of 75 gives 50 and counts as multi-line.
 */
const MULTI_LINE_HEIGHT = 45;
// A browser's text area starts two rows high; the bar starts at one and grows with the text.
const WEB_FIELD = Platform.OS === 'web' ? ({ rows: 1 } as object) : {};

/** Whether a text opens the box as a rounded rectangle rather than a pill. */
const startsMultiLine = (text: string, windowWidth: number) =>
  14 * text.length > 0.8 * windowWidth || text.includes('\n');

/** The hostel's concierge settings can turn the chat off for its guests. */
function useChatTurnedOff(hostelId: string | undefined): boolean {
  // Without a hostel id the selector gives undefined, which leaves the chat on.
  const reservation = useSelector((state: RootState) =>
    hostelId ? ReservationRedux.selectors.makeSelectReservationByHostelId(state, { hostelId }) : undefined,
  );
  const concierges = reservation?.hostel?.settings?.concierges;
  // Only an explicit false turns the chat off; missing settings or a missing chat flag do not.
  return !!concierges && concierges.chat === false;
}

function SendButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const label = useTranslations().common.accessibility.labels.send();
  const theme = useAppTheme();
  // Starts at its end position, so a restored draft shows the button at once without an animation.
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    const [x1, y1, x2, y2] = theme.motions.easing.standard;
    const durations = theme.motions.durations.medium;
    let animation: Animated.CompositeAnimation | undefined;
    // The animation is created inside the callback, so the variable is still undefined if the
    // cleanup runs before it; hence the optional call.
    PInteractionManager.requestAnimationFrame(() => {
      animation = Animated.timing(progress, {
        toValue: visible ? 1 : 0,
        duration: visible ? durations.expanding : durations.collapsing,
        delay: 16,
        easing: Easing.bezier(x1, y1, x2, y2),
        useNativeDriver: false,
      });
      animation.start();
    });
    return () => animation?.stop();
  }, [visible, progress, theme]);
  // The width is animated along with the icon so that the text box, which flexes, gives up the
  // room gradually. Layout width cannot use the native driver, which is why it is off above.
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, SEND_ICON_SIZE + theme.spacing.spacing_2],
  });
  // Drives both opacity and scale, which stay at 0 for the first half while the room opens. At
  // progress 0.75 they reach 0.5.
  const shown = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  return (
    <Animated.View style={{ width, opacity: shown, transform: [{ scale: shown }], alignItems: 'flex-end' }}>
      <PPressable
        onPress={onPress}
        hitSlop={8}
        disabled={!visible}
        analyticsName="chat_send_message"
        accessibilityLabel={label}
        testID={ids.actions.send_message}
      >
        <PIcon icon="send" variant="filled" size={SEND_ICON_SIZE} color="contentAccent" />
      </PPressable>
    </Animated.View>
  );
}

/** The field the traveller writes in; the text stays in the bar while it shows and in the draft after. */
export function ChatInputBar({ conversationId, hostelId, autoFocusOnInput, listRef }: ChatInputBarProps) {
  const t = useTranslations().chat_details.inputs;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const theme = useAppTheme();
  const styles = useThemedStyle(makeStyles);
  const conversation = useSelector((state: RootState) =>
    ChatRedux.selectors.makeSelectConversation(state, conversationId),
  );
  const chatTurnedOff = useChatTurnedOff(hostelId);
  // The stored draft is read only for the initial state, so later store changes do not overwrite
  // what is being typed.
  const [text, setText] = useState(conversation.formDraftText ?? '');
  // A first guess before layout, at 14 units a character against 80% of the window. For a width of
  // 390 the limit is 312: 22 characters make 308 and stay a pill, 23 make 322 and do not. The
  // layout callback then replaces the guess with the measured result.
  const [multiLine, setMultiLine] = useState(() => startsMultiLine(text, ScreenUtil.width));
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInputInstance | null>(null);
  // Refreshed on each render so the unmount cleanup, whose closure dates from an earlier render,
  // still sees the current text and id.
  const latest = useRef({ text, conversationId });
  latest.current = { text, conversationId };

  useEffect(() => {
    if (!autoFocusOnInput) return undefined;
    const handle = PInteractionManager.runAfterInteractions(() => {
      // Leaves the field alone if the user has already focused it; cancelling in the cleanup keeps
      // a late callback from acting after unmount.
      if (!inputRef.current?.isFocused?.()) inputRef.current?.focus();
    }, AUTO_FOCUS_TIMEOUT_MS);
    return () => handle.cancel();
  }, [autoFocusOnInput]);

  // The unsent text comes back when the conversation is opened again.
  useEffect(
    () => () => {
      const { text: unsent, conversationId: id } = latest.current;
      // Sending clears the field, so once the bar has rendered again a sent text is not written
      // back as a draft on unmount.
      if (unsent) dispatch(ChatRedux.actions.setTextMessageDraft({ conversationId: id, text: unsent }));
    },
    [dispatch],
  );

  const send = useCallback(() => {
    if (!conversationId || !text) return;
    // Must come before the send request, which names the conversation but does not contain the
    // text.
    dispatch(ChatRedux.actions.setTextMessageDraft({ conversationId, text }));
    setText('');
    // The user id is read from the store at this moment, so the bar needs no subscription to it.
    // The current time in milliseconds, as text, becomes the draft message's id.
    dispatch(
      ChatRedux.actions.sendDraftMessageRequest({
        conversationId,
        currentUserId: UserRedux.selectors.selectUserId(store.getState()),
        draftMessageId: String(Date.now()),
      }),
    );
    listRef?.current?.scrollToOffset?.({ offset: 0, animated: true });
  }, [conversationId, dispatch, listRef, store, text]);

  // Placed after the hooks, so their order stays the same when the setting changes while the bar
  // is mounted.
  if (chatTurnedOff) return null;
  const fontScale = PixelRatio.getFontScale();
  // Grows with the system font size, and half of it is the pill's radius: 40 gives 20 at scale 1,
  // 60 gives 30 at scale 1.5.
  const minHeight = 40 * fontScale;
  // Limits the field to four lines plus its padding; with a line height of 20 and an inset of 8
  // that is 96, and longer text scrolls inside.
  const lineHeight = theme.typography.paragraphSmall.lineHeight ?? 20;
  const verticalInset = theme.spacing.spacing_2;
  return (
    <View style={styles.bar}>
      <View
        style={[
          styles.box,
          focused && styles.boxFocused,
          { minHeight, borderRadius: multiLine ? theme.borderRadii.radius_5 : minHeight / 2 },
        ]}
        onLayout={(event) => setMultiLine(event.nativeEvent.layout.height / fontScale > MULTI_LINE_HEIGHT)}
      >
        <PBasicTextInput
          inputRef={inputRef}
          testID={ids.inputs.message}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={t.message.placeholder()}
          maxLength={MAX_LENGTH}
          multiline
          {...WEB_FIELD}
          submitBehavior="newline"
          keyboardAppearance={theme.isDark ? 'dark' : 'light'}
          style={[
            styles.input,
            { maxHeight: 4 * lineHeight + 2 * verticalInset, paddingVertical: verticalInset },
          ]}
        />
      </View>
      {conversation.formLoading ? null : <SendButton visible={text.length > 0} onPress={send} />}
    </View>
  );
}

/**
 * The box takes all the width the send button leaves, so it fills the row when the button is
 * collapsed or absent.
 */
const makeStyles = createThemedStyle(({ colors, spacing, typography }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.screenHorizontalPadding,
    paddingVertical: spacing.spacing_2,
    backgroundColor: colors.backgroundPrimaryB,
  },
  box: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
    paddingHorizontal: spacing.spacing_3,
    // Always as wide, so the focus ring does not move the text.
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  // The focus shows on the rounded box around the text, not as the browser's box around the field.
  boxFocused: { borderColor: colors.borderAccent },
  input: {
    ...typography.paragraphSmall,
    color: colors.contentPrimaryA,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));
