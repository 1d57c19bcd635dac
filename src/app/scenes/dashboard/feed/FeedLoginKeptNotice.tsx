import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { FeedTabTestIDs } from '@app/testing/FeedTabTestIDs';
import { useTranslations } from '@i18n/useTranslations';

/** Tells the traveller once that this device could not store the sign-in: it ends when the app is closed. */
export function FeedLoginKeptNotice(): React.ReactElement | null {
  const shown = useSelector(GlobalRedux.selectors.selectIsLoginKeptForThisRunOnly);
  const message = useTranslations().feed_tab.login_kept_for_this_run.labels.message();
  const notice = useMemo(() => ErrorUtil.create({ message }), [message]);
  if (!shown) return null;
  return (
    <PErrorToast
      error={notice}
      variant="info"
      testID={FeedTabTestIDs.views.login_kept_notice}
      hideOnNavigationBlur={false}
    />
  );
}
