/*
 * Collects the watcher lists of the feature sagas into one array, each list under a name. Nothing
 * is started here: the array is plain data, and the code that reads it decides how the watchers
 * are run. Order is expressed only by an entry's position, so moving a line changes what a reader
 * that walks from the front meets first.
 */
import type { Saga } from 'redux-saga';
import { appNavigationSaga } from '@app/navigation/appNavigationSaga';
import { activitySaga } from './activitySaga';
import { appStartSaga } from './appStartSaga';
import { bookingSaga } from './bookingSaga';
import { chatSaga } from './chatSaga';
import { conciergeSaga } from './conciergeSaga';
import { currencySaga } from './currencySaga';
import { hostelSaga } from './hostelSaga';
import { notificationSaga } from './notificationSaga';
import { onboardingSaga } from './onboardingSaga';
import { profileSaga } from './profileSaga';
import { requiredActionsSaga } from './requiredActionsSaga';
import { reservationSaga } from './reservationSaga';
import { shortLinkSaga } from './shortLinkSaga';
import { socialAuthSaga } from './socialAuthSaga';
import { unlockSaga } from './unlockSaga';
import { userSaga } from './userSaga';

/**
 * Holds a list even when a module has a single watcher, as `[watchProcessShortLink]` does, so a
 * reader can loop over them all alike. The name is a hand-typed string that the compiler does not
 * compare with the import beside it; change both together.
 */
export type SagaModule = { name: string; watchers: Saga[] };

/**
 * Every saga module of the app, in start order; each offers its list of watchers. A new module is added
 * here and nowhere else.
 */
export const sagaRegistry: SagaModule[] = [
  { name: 'appNavigationSaga', watchers: appNavigationSaga },
  { name: 'appStartSaga', watchers: appStartSaga },
  { name: 'userSaga', watchers: userSaga },
  { name: 'onboardingSaga', watchers: onboardingSaga },
  { name: 'bookingSaga', watchers: bookingSaga },
  { name: 'reservationSaga', watchers: reservationSaga },
  { name: 'unlockSaga', watchers: unlockSaga },
  { name: 'hostelSaga', watchers: hostelSaga },
  { name: 'activitySaga', watchers: activitySaga },
  { name: 'notificationSaga', watchers: notificationSaga },
  { name: 'chatSaga', watchers: chatSaga },
  { name: 'profileSaga', watchers: profileSaga },
  { name: 'requiredActionsSaga', watchers: requiredActionsSaga },
  { name: 'currencySaga', watchers: currencySaga },
  { name: 'shortLinkSaga', watchers: shortLinkSaga },
  { name: 'socialAuthSaga', watchers: socialAuthSaga },
  { name: 'conciergeSaga', watchers: conciergeSaga },
];
