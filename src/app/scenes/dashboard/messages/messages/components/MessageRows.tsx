import React, { useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { PPressable } from '@components-kit/pressable/PPressable';
import type { ChatMessage } from '@app/models/ChatMessage';
import { ChatResendSheet } from './ChatResendSheet';

const ROW_GAP = 16;

/** Another participant's message: at the start edge, at most 70 % of the window wide. */
export function OtherMessageRow({ testID, children }: { testID?: string; children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={{ alignItems: 'flex-start', marginBottom: ROW_GAP, maxWidth: width * 0.7 }}>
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
  const { width } = useWindowDimensions();
  const [sheetVisible, setSheetVisible] = useState(false);
  const failed = item.status === 'failed';
  return (
    <PPressable
      testID={testID}
      analyticsName="chat_failed_message"
      disabled={!failed}
      onPress={() => {
        if (failed) setSheetVisible(true);
      }}
      style={{ alignItems: 'flex-end', marginBottom: ROW_GAP, marginStart: width * 0.25 }}
    >
      {children}
      {failed ? (
        <ChatResendSheet isVisible={sheetVisible} onVisibilityChanged={setSheetVisible} item={item} />
      ) : null}
    </PPressable>
  );
}

/** A line about the conversation, centred across the whole width. */
export function SystemMessageRow({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={{ width: '100%', alignItems: 'center', marginBottom: ROW_GAP }}>
      {children}
    </View>
  );
}
