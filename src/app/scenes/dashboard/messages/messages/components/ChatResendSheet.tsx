import React from 'react';
import { useDispatch } from 'react-redux';
import { PActionSheet } from '@components-kit/modal/PActionSheet';
import { PActionSheetItem } from '@components-kit/modal/PActionSheetItem';
import type { ChatMessage } from '@app/models/ChatMessage';
import { ChatRedux } from '@app/redux/ChatRedux';
import { useTranslations } from '@i18n/useTranslations';

export type ChatResendSheetProps = {
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  item: ChatMessage;
};

/**
 * Resend or delete a message that failed to send; both act only while it is still failed. A failed message
 * is named by its draft id, or by its own id when it has none (one saved without it).
 */
export function ChatResendSheet({ isVisible, onVisibilityChanged, item }: ChatResendSheetProps) {
  const t = useTranslations().chat_details.chat_resend_sheet.actions;
  const dispatch = useDispatch();
  const draftMessageId = item.draftMessageId || item.id;
  const stillFailed = () => item.status === 'failed' && !!draftMessageId;
  const { conversationId } = item;
  return (
    <PActionSheet isVisible={isVisible} onVisibilityChanged={onVisibilityChanged}>
      <PActionSheetItem
        title={t.resend()}
        variant="normal"
        onPress={() => {
          if (stillFailed()) {
            dispatch(
              ChatRedux.actions.resendMessageRequest({ conversationId, draftMessageId, message: item }),
            );
          }
        }}
      />
      <PActionSheetItem
        title={t.delete()}
        variant="danger"
        onPress={() => {
          if (stillFailed())
            dispatch(ChatRedux.actions.deleteFailedMessage({ conversationId, draftMessageId }));
        }}
      />
    </PActionSheet>
  );
}
