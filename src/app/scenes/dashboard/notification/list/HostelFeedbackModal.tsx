/*
 * Takes the review of one reservation from draft to confirmation. Rate and comment live in local
 * state, while the progress of the request is read from the store by reservation id. A submit
 * hands the draft to onSend, and the sheet closes when the store reports the data as true. After
 * that one of two toasts can show: the success toast if the change to sent happened while this was
 * mounted, or the already-sent toast when the parent opens it again. The parent's press id tells
 * the two cases apart.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { PToast } from '@components-kit/toast/PToast';
import { PToastFromTopAnimator } from '@components-kit/toast/PToastFromTopAnimator';
import { SheetModal } from '@app/components/sheet/SheetModal';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import type { RootState } from '@app/redux/RootState';
import { TestIDs } from '@app/testing/TestIDs';
import { useTranslations } from '@i18n/useTranslations';
import { COMMENT_MAX_LENGTH, HostelFeedbackForm } from './HostelFeedbackForm';

export type HostelFeedbackModalProps = {
  /**
   * Has to change with each press: a new value clears the success id and gives the already-sent
   * toast an id of its own.
   */
  pressId: number;
  /**
   * What the parent asks for, not what shows: once the review is sent the sheet stays shut, and
   * true can then bring up the already-sent toast instead.
   */
  isVisible: boolean;
  onVisibilityChanged: (visible: boolean) => void;
  reservationId: string;
  onSend: (review: { comment: string; rate: number }) => void;
};

const TOAST_MS = 3000;

function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Builds the listener for one direction. The animation is configured before setVisible because
    // it applies to the next layout change; a missing or zero duration falls back to 250 ms.
    const follow = (shown: boolean) => (event?: { duration?: number }) => {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(event?.duration || 250, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
      );
      setVisible(shown);
    };
    // On iOS the will events come before the keyboard moves, so the form's spacing can change
    // along with it; elsewhere the hook relies on the did events.
    const names =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const)
        : (['keyboardDidShow', 'keyboardDidShow', 'keyboardDidHide', 'keyboardDidHide'] as const);
    const subscriptions = names.map((name) => Keyboard.addListener(name, follow(name.includes('Show'))));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return visible;
}

/** The review request: stars and a comment; once sent, a toast says so, and later presses say it was sent. */
export function HostelFeedbackModal({
  pressId,
  isVisible,
  onVisibilityChanged,
  reservationId,
  onSend,
}: HostelFeedbackModalProps) {
  const t = useTranslations().hostel_feedback_modal;
  const ids = TestIDs.notification_list.sections.hostel_review.build({ reservation_id: reservationId });
  const request = useSelector((state: RootState) =>
    NotificationRedux.selectors.makeSelectHostelReview(state, reservationId),
  );
  const [comment, setComment] = useState('');
  const [rate, setRate] = useState(0);
  const keyboardVisible = useKeyboardVisible();
  const sent = request.data === true;

  // The success id follows the request: set when the review is seen to be sent, dropped at the next press.
  const [successId, setSuccessId] = useState(0);
  // Starts from the current values, so a review that was already sent at mount is no transition:
  // successId stays 0 and opening the modal brings the already-sent toast.
  const seen = useRef({ pressId, sent });
  // Compared during render rather than in an effect, so React renders again with the new id before
  // the toasts are drawn. The ref is updated before setSuccessId; otherwise the repeated render
  // would find the same difference again.
  if (seen.current.pressId !== pressId || seen.current.sent !== sent) {
    let next = successId;
    if (seen.current.pressId !== pressId && successId !== 0) next = 0;
    // Placed after the reset so that it wins when both change in one render. If the review goes
    // through during press 3, the id becomes the current time and the success toast shows once
    // isVisible is false; press 4 resets it to 0, and with isVisible true the already-sent toast
    // shows under the id already-4.
    if (!seen.current.sent && sent) next = Date.now();
    seen.current = { pressId, sent };
    if (next !== successId) setSuccessId(next);
  }

  // Guards the button and the keyboard's send key alike: no rate, no request. An empty comment is
  // accepted.
  const submit = () => {
    if (rate !== 0) onSend({ comment, rate });
  };
  return (
    <>
      <SheetModal
        testID={ids.views.container}
        isVisible={isVisible && !sent}
        onVisibilityChanged={onVisibilityChanged}
        avoidKeyboard
        analyticsName="hostel_feedback"
        title={sent ? undefined : t.pending.labels.title()}
      >
        {sent ? null : (
          <HostelFeedbackForm
            testIDs={ids}
            comment={comment}
            rate={rate}
            request={request}
            keyboardVisible={keyboardVisible}
            onSubmit={submit}
            onRateChanged={setRate}
            onCommentChanged={(text) => {
              LayoutAnimation.configureNext(LayoutAnimation.create(170, 'easeInEaseOut', 'opacity'));
              // Keeps the stored draft within the limit even if the input hands over a longer
              // text.
              setComment(text.slice(0, COMMENT_MAX_LENGTH));
            }}
          />
        )}
      </SheetModal>
      {sent && successId !== 0 && !isVisible ? (
        <PToastFromTopAnimator id={`sent-${successId}`} duration={TOAST_MS}>
          <PToast
            variant="info"
            icon="checkmark-circle-filled"
            message={t.sent.labels.message()}
            messageTestID={ids.labels.success_message}
          />
        </PToastFromTopAnimator>
      ) : null}
      {sent && successId === 0 && isVisible ? (
        <PToastFromTopAnimator id={`already-${pressId}`} duration={TOAST_MS}>
          <PToast
            variant="info"
            message={t.sent.labels.toast_message()}
            messageTestID={ids.labels.already_sent_message}
          />
        </PToastFromTopAnimator>
      ) : null}
    </>
  );
}
