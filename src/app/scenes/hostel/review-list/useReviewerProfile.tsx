/*
 * Decides what a press on a reviewer does and hands back two things: the open callback for the
 * cards and the notice element, which the caller must render itself, or a refused press shows
 * nothing.
 */
import React, { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { PToast } from '@components-kit/toast/PToast';
import { PToastFromTopAnimator } from '@components-kit/toast/PToastFromTopAnimator';
import type { HostelReview } from '@app/redux/HostelRedux';
import { UserProfileScreen } from '@app/navigation/routes/UserProfileScreen';
import { UserRedux } from '@app/redux/UserRedux';

const NOTICE_MS = 3000;

/**
 * Opens a reviewer's profile, unless the reviewer or the reader keeps the profile hidden: then a notice says
 * so, again at every press.
 */
export function useReviewerProfile(noticeText: string) {
  const dispatch = useDispatch();
  const readerInvisible = useSelector(UserRedux.selectors.selectUserInvisible);
  const [stamp, setStamp] = useState<number>();
  const open = useCallback(
    (user: HostelReview['user']) => {
      if (readerInvisible || user?.invisible) {
        // The time becomes the toast's key, so a later refused press mounts a fresh toast with its
        // full duration instead of updating the one already there.
        setStamp(Date.now());
        return;
      }
      dispatch(UserProfileScreen.navigateTo({ userId: user?.id, user }));
    },
    [dispatch, readerInvisible],
  );
  const notice =
    stamp !== undefined ? (
      <PToastFromTopAnimator key={stamp} id={String(stamp)} duration={NOTICE_MS}>
        <PToast variant="info" message={noticeText} />
      </PToastFromTopAnimator>
    ) : null;
  return { open, notice };
}
