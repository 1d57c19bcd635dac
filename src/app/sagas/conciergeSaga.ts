/*
 * Hands phone numbers, links and map positions from ConciergeRedux actions to the platform's
 * openers. Nothing is written back to the store; a phone app that fails to open is told in an
 * alert. Each action type has its own takeLatest watcher.
 */
import { call, takeLatest } from 'redux-saga/effects';
import { ConciergeRedux } from '@app/redux/ConciergeRedux';
import { MapLinkUtil } from '@app/utils/MapLinkUtil';
import { SystemAlert } from '@app/utils/SystemAlert';
import { UrlUtil } from '@app/utils/UrlUtil';

const { callPhone, openUrl, openLocation } = ConciergeRedux.actions;

/** "tel:" plus the number (a prefix in any case is kept as written), without blanks. */
export function phoneAddress(phone: string): string {
  const withPrefix = /^tel:/i.test(phone) ? phone : `tel:${phone}`;
  return withPrefix.replace(/\s/g, '');
}

export function* handleCallPhone({ payload }: ReturnType<typeof callPhone>) {
  const phone = String(payload?.phone ?? '');
  try {
    // Yielding the call makes the saga wait for the opener, so a rejected promise lands in the
    // catch as well as a direct throw. A missing phone arrives here as "tel:" alone.
    yield call(UrlUtil.openOutside, phoneAddress(phone));
  } catch {
    SystemAlert.show(`Failed to open phone app\n${phone}`);
  }
}

export function* handleOpenUrl({ payload }: ReturnType<typeof openUrl>) {
  try {
    void UrlUtil.openUrl(String(payload?.url ?? '').replace(/\s/g, ''));
  } catch {
    // the opener reports its own failures
  }
  yield;
}

function* handleOpenLocation({ payload }: ReturnType<typeof openLocation>) {
  try {
    MapLinkUtil.openMap({ latitude: payload.latitude, longitude: payload.longitude });
  } catch {
    // the traveller is not told
  }
  yield;
}

function* watchCallPhone() {
  yield takeLatest(callPhone.type, handleCallPhone);
}

function* watchOpenUrl() {
  yield takeLatest(openUrl.type, handleOpenUrl);
}

function* watchOpenLocation() {
  yield takeLatest(openLocation.type, handleOpenLocation);
}

export const conciergeSaga = [watchCallPhone, watchOpenUrl, watchOpenLocation];
