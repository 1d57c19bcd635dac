import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { PPressable } from '@components-kit/pressable/PPressable';
import type { ChatMessage } from '@app/models/ChatMessage';
import { ChatResendSheet } from './ChatResendSheet';

const ROW_GAP = 16;

// What does not follow the column's width is compiled once: a conversation draws many rows at once.
const styles = StyleSheet.create({
  other: { alignItems: 'flex-start', marginBottom: ROW_GAP },
  own: { alignItems: 'flex-end', marginBottom: ROW_GAP },
  system: { width: '100%', alignItems: 'center', marginBottom: ROW_GAP },
});

/** Another participant's message: at the start edge, at most 70 % of the app's column wide. */
export function OtherMessageRow({ testID, children }: { testID?: string; children?: ReactNode }) {
  const width = useColumnWidth();
  return (
    <View testID={testID} style={[styles.other, { maxWidth: width * 0.7 }]}>
      {children}
    </View>
  );
}

/** The traveller's own message, at the end edge; a failed one opens the resend sheet when pressed. */
export function UserMessageRow({
  item,
  testID,
  children,
}: {
  item: ChatMessage;
  testID?: string;
  children?: ReactNode;
}) {
  const width = useColumnWidth();
  const style = [styles.own, { marginStart: width * 0.25 }];
  if (item.status !== 'failed') {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <FailedMessageRow item={item} testID={testID} style={style}>
      {children}
    </FailedMessageRow>
  );
}

/** A message that could not be sent: pressed, it opens the sheet to send it again or delete it. */
function FailedMessageRow({
  item,
  testID,
  style,
  children,
}: {
  item: ChatMessage;
  testID?: string;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [sheetVisible, setSheetVisible] = useState(false);
  return (
    <PPressable
      testID={testID}
      analyticsName="chat_failed_message"
      onPress={() => setSheetVisible(true)}
      style={style}
    >
      {children}
      <ChatResendSheet isVisible={sheetVisible} onVisibilityChanged={setSheetVisible} item={item} />
    </PPressable>
  );
}

/** A line about the conversation, centred across the whole width. */
export function SystemMessageRow({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={styles.system}>
      {children}
    </View>
  );
}
