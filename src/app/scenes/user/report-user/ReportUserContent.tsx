/*
 * Connects the report view to the store and to navigation. The chosen reason is local state that
 * goes down to the view and changes through its callback, while the report's progress is read from
 * the profile slice by userId. Pressing Report joins the two into one request, and its outcome
 * comes back through the same selector.
 */
import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConfig } from '@app/config/AppConfig';
import { FeedScreen } from '@app/navigation/routes/FeedScreen';
import type { ReportUserParams } from '@app/navigation/routes/ReportUserComponent';
import { ProfileRedux } from '@app/redux/ProfileRedux';
import type { RootState } from '@app/redux/RootState';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { UrlUtil } from '@app/utils/UrlUtil';
import { ReportUserView } from './ReportUserView';

/** Reporting one traveller: the chosen reason lives here, the report itself in the profile slice. */
export function ReportUserContent({ fullName, userId }: Partial<ReportUserParams>): React.ReactElement {
  const dispatch = useDispatch();
  // Undefined until a row is pressed, which keeps the Report button hidden; the choice is lost
  // when the screen unmounts.
  const [reason, setReason] = useState<string>();
  const report = useSelector((root: RootState) =>
    ProfileRedux.selectors.makeSelectUserReportState(root, userId),
  );
  return (
    <ReportUserView
      fullName={fullName}
      report={report}
      selectedReason={reason}
      onSelectReason={setReason}
      onReport={() => {
        // Applies to the next layout change, so it has to be set before the dispatch that causes
        // one.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // Nothing is sent without a userId, since the report entry is kept by that id.
        if (reason && userId) dispatch(ProfileRedux.actions.reportUserRequest({ userId, reason }));
      }}
      onLearnMore={() => {
        AnalyticsService.logTapOn('report_user_learn_more');
        void UrlUtil.openUrl(AppConfig.USER_REPORT_INFO_URL);
      }}
      onDone={() => dispatch(FeedScreen.navigateTo())}
    />
  );
}
