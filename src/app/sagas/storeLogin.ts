import { call, put } from 'redux-saga/effects';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { AuthStorage, type AuthInfo } from '@app/services/storage/AuthStorage';

/**
 * Stores the login the sign-in gave. A device that cannot keep it (a full browser storage, say) still
 * signs the traveller in for this run, and the traveller is told the sign-in will not be remembered.
 */
export function* storeLogin({ auth, email, reservationId }: AuthInfo) {
  const kept: boolean = reservationId
    ? yield call([AuthStorage, AuthStorage.loginWithReservation], { auth, email, reservationId })
    : yield call([AuthStorage, AuthStorage.login], { auth, email });
  if (!kept) yield put(GlobalRedux.actions.setLoginKeptForThisRunOnly({}));
}
