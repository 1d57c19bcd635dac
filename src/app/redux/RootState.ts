// The store's shape: its slices, the reducer map, the initial state and the slices saved across restarts.
import { ActionsRedux } from './ActionsRedux';
import { ActivityRedux } from './ActivityRedux';
import { AnalyticsRedux } from './AnalyticsRedux';
import { BookingRedux } from './BookingRedux';
import { ChatRedux } from './ChatRedux';
import { ConciergeRedux } from './ConciergeRedux';
import { GlobalRedux } from './GlobalRedux';
import { HostelRedux } from './HostelRedux';
import { IntegrationRedux } from './IntegrationRedux';
import { NotificationRedux } from './NotificationRedux';
import { OnBoardingRedux } from './OnBoardingRedux';
import { PaymentRedux } from './PaymentRedux';
import { ProfileRedux } from './ProfileRedux';
import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { ReservationRedux } from './ReservationRedux';
import { UserRedux } from './UserRedux';

/** The fifteen slices of the store, in the store's order. A new slice is added here and nowhere else. */
export const slices = [
  GlobalRedux,
  OnBoardingRedux,
  NotificationRedux,
  BookingRedux,
  ReservationRedux,
  ChatRedux,
  HostelRedux,
  ActivityRedux,
  UserRedux,
  ProfileRedux,
  ActionsRedux,
  PaymentRedux,
  AnalyticsRedux,
  IntegrationRedux,
  ConciergeRedux,
] as const;

export const reducers = ReduxUtil.extractReducers(...slices);
export const initialState = ReduxUtil.extractInitState(...slices);

export type RootState = typeof initialState;

/** Saved across restarts as the record "app", in this order. */
export const SAVED_SLICES = [
  'user',
  'global',
  'notification',
  'reservation',
  'chat',
  'actions',
  'payment',
  'activity',
  'hostel',
  'onBoarding',
] as const;
