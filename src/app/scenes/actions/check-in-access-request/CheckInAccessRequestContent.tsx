/*
 * Links one access request to the store: selectors supply the accept state, the reject state and
 * the user's e-mail, the view receives them as plain flags and text, and its callbacks dispatch
 * the accept, reject or back action. An accept ends in navigation from an effect, whereas a reject
 * keeps the screen mounted and switches the view to its confirmation.
 */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppNavigationActions } from '@app/navigation/AppNavigationActions';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { UserRedux } from '@app/redux/UserRedux';
import { CheckInAccessRequestView } from './CheckInAccessRequestView';

export type CheckInAccessRequestContentProps = {
  testID?: string;
  accessRequestId: string;
  hostelName: string;
};

/** The answer to a check-in access request: back as soon as an accept succeeds, a confirmation after a reject. */
export default function CheckInAccessRequestContent({
  testID,
  accessRequestId,
  hostelName,
}: CheckInAccessRequestContentProps): React.ReactElement {
  const dispatch = useDispatch();
  const accept = useSelector(ActionsRedux.selectors.selectAcceptAccessRequestApi);
  const reject = useSelector(ActionsRedux.selectors.selectRejectAccessRequestApi);
  const email = useSelector(UserRedux.selectors.selectUserEmail) ?? '';
  // A strict comparison, so absent data is not an acceptance. The effect below depends on this
  // boolean and not on the response object, so an ordinary re-render does not dispatch back again.
  const accepted = accept.data === true;

  // The reservation switcher would cover the question.
  useEffect(() => {
    dispatch(ReservationRedux.actions.setReservationModalVisibility({ isVisible: false }));
  }, [dispatch]);

  useEffect(() => {
    if (accepted) dispatch(AppNavigationActions.back());
  }, [accepted, dispatch]);

  // If both requests hold an error, the accept error is the one shown.
  return (
    <CheckInAccessRequestView
      testID={testID}
      hostelName={hostelName}
      email={email}
      rejected={reject.data === true && reject.loading !== true}
      accepting={accept.loading === true}
      rejecting={reject.loading === true}
      errorMessage={accept.error?.message ?? reject.error?.message}
      onConfirm={() => dispatch(ActionsRedux.actions.acceptAccessRequestRequest({ accessRequestId }))}
      onReject={() => dispatch(ActionsRedux.actions.rejectAccessRequestRequest({ accessRequestId }))}
      onClose={() => dispatch(AppNavigationActions.back())}
    />
  );
}
