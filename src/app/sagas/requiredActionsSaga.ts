/*
 * Fetches what the user still has to deal with and turns the answer into an update notice in the
 * store, a forced jump to the update screen, or the check-in access request screen. Loading has
 * two stages: the answer is first put into the store as it came, then `decide` reads it again for
 * notices and navigation. Accepting or rejecting an access request is a plain service call with a
 * success or failure action. App version, platform and service come in through an environment
 * object, so the sagas can run against others.
 */
import { Platform } from 'react-native';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { AppConfig } from '@app/config/AppConfig';
import { Version } from '@app/config/Version';
import type { UpdateInfo } from '@app/models/UpdateInfo';
import { ActionsRedux, type AccessRequestPayload } from '@app/redux/ActionsRedux';
import type { SliceAction } from '@components-kit/redux/ReduxUtil';
import { ActionsService } from '@app/services/actions/ActionsService';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { AppErrorUtil } from '@app/utils/AppErrorUtil';
import { CheckInAccessRequestComponent } from '@app/navigation/routes/CheckInAccessRequestComponent';
import { HardUpdateComponent } from '@app/navigation/routes/HardUpdateComponent';

const { actions } = ActionsRedux;

type Fields = Record<string, unknown>;

export type RequiredActionsEnvironment = {
  /** The app's own version; unknown leaves the update check out. */
  appVersion: () => Version | undefined;
  isWeb: boolean;
  service: Pick<typeof ActionsService, 'getRequiredActions' | 'acceptAccessRequest' | 'rejectAccessRequest'>;
};

/**
 * Lets nested reads go on without checks: null, an array or a string becomes `{}`, whose fields
 * are all undefined.
 */
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * The server may send a version as a number or a string: 5 becomes '5', while null or an object
 * becomes undefined.
 */
const versionText = (value: unknown): string | undefined =>
  typeof value === 'number' ? String(value) : text(value);

/** The notice fields of an answer's `versions`; `changes` arrive as one text, a change per line. */
function noticeOf(versions: Fields): Omit<UpdateInfo, 'state'> {
  const changes = text(versions.changes);
  return {
    version: text(versions.latest),
    description: text(versions.description),
    changes: changes === undefined ? undefined : changes.split('\n'),
  };
}

/**
 * The update notice an answer gives, or none when the check does not apply. An equal version never forces or
 * suggests; anything from a hyphen on is ignored by `Version`.
 */
export function updateInfoFrom(data: unknown, appVersion: Version | undefined): UpdateInfo {
  const versions = record(record(data).versions);
  const hard = Version.from(versionText(versions.hard));
  const soft = Version.from(versionText(versions.soft));
  // Hard is tested before soft, because an app below both limits must get the forced notice. With
  // app 1.5, hard 2.0 and soft 3.0 the state is 'hard'; with app 2.0 and the same limits it is
  // 'soft'.
  if (appVersion && hard && appVersion.isLessThan(hard)) return { state: 'hard', ...noticeOf(versions) };
  if (appVersion && soft && appVersion.isLessThan(soft)) return { state: 'soft', ...noticeOf(versions) };
  return { state: 'none' };
}

/** The first access request, when it is a check-in one; only the first entry is looked at. */
function checkInAccessRequestFrom(data: unknown) {
  const requests = record(data).accessRequests;
  // An empty or missing list ends up as `{}`, whose type is not 'checkIn', so the result is
  // undefined and nothing is opened.
  const first = record(Array.isArray(requests) ? requests[0] : undefined);
  if (first.type !== 'checkIn') return undefined;
  return {
    accessRequestId: first.id == null ? '' : String(first.id),
    hostelName: text(record(first.hostel).name) ?? '',
  };
}

export function createRequiredActionsSaga(environment: RequiredActionsEnvironment): Saga[] {
  const { service } = environment;

  function* decide(data: unknown) {
    const appVersion = environment.appVersion();
    // On the web, or with an unknown version, no update info is put at all, but the access request
    // below is still handled.
    if (appVersion && !environment.isWeb) {
      const notice = updateInfoFrom(data, appVersion);
      // Put for 'none' as well, so the store also hears that no update applies.
      yield put(actions.setUpdateInfo(notice));
      // A forced update replaces everything else in the same answer.
      if (notice.state === 'hard') {
        yield put(HardUpdateComponent.resetTo({}));
        return;
      }
    }
    const accessRequest = checkInAccessRequestFrom(data);
    if (accessRequest) yield put(CheckInAccessRequestComponent.navigateTo(accessRequest));
  }

  function* loadRequiredActions(action: SliceAction) {
    let data: unknown;
    try {
      const answer: ApiResponse = yield call([service, service.getRequiredActions]);
      data = answer?.data;
      // The store receives an object whatever the server sent; `decide` gets the unconverted data
      // and does its own narrowing.
      yield put(actions.loadRequiredActionsSuccess({ data: record(data) }));
    } catch (error) {
      yield put(actions.loadRequiredActionsFailure({ error: AppErrorUtil.from({ error, retry: action }) }));
      return;
    }
    // Stands outside the try: an error while deciding must not report a load as failed after its
    // success was put.
    yield call(decide, data);
  }

  function* acceptAccessRequest(action: SliceAction<AccessRequestPayload>) {
    try {
      yield call([service, service.acceptAccessRequest], { accessRequestId: action.payload.accessRequestId });
      yield put(actions.acceptAccessRequestSuccess({}));
    } catch (error) {
      yield put(actions.acceptAccessRequestFailure({ error: AppErrorUtil.from({ error, retry: action }) }));
    }
  }

  function* rejectAccessRequest(action: SliceAction<AccessRequestPayload>) {
    try {
      yield call([service, service.rejectAccessRequest], { accessRequestId: action.payload.accessRequestId });
      yield put(actions.rejectAccessRequestSuccess({}));
    } catch (error) {
      yield put(actions.rejectAccessRequestFailure({ error: AppErrorUtil.from({ error, retry: action }) }));
    }
  }

  return [
    function* watchLoadRequiredActions() {
      // A newer request cancels a load still running, which then reports neither success nor
      // failure.
      yield takeLatest(actions.loadRequiredActionsRequest.type, loadRequiredActions);
    },
    function* watchAcceptAccessRequest() {
      yield takeLatest(actions.acceptAccessRequestRequest.type, acceptAccessRequest);
    },
    function* watchRejectAccessRequest() {
      yield takeLatest(actions.rejectAccessRequestRequest.type, rejectAccessRequest);
    },
  ];
}

export const requiredActionsSaga = createRequiredActionsSaga({
  // The version is read anew for each answer, whereas the platform is fixed when the module loads.
  appVersion: () => AppConfig.APP_STANDARD_VERSION,
  isWeb: Platform.OS === 'web',
  service: ActionsService,
});
