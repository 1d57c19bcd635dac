import { ReservationRedux } from '@app/redux/ReservationRedux';
import { RouteNames } from '@app/navigation/RouteNames';

export type PopupGateConfig = {
  getStoreState: () => unknown;
  getActiveScreenName: () => string;
  isAnyModalOpen: () => boolean;
};

/** Screens that must not be covered: the claim by link, the forced update and the account deletion. */
const SCREENS_WITHOUT_POPUPS: readonly string[] = [
  RouteNames.AutoClaimByLinkComponent,
  RouteNames.HardUpdateComponent,
  RouteNames.DeleteAccountScreen,
];

type ReservationState = Parameters<typeof ReservationRedux.selectors.isOpenLockInProgress>[0];

/** Decides whether a popup may be laid over the screen right now. */
export class PopupGateImpl {
  config: PopupGateConfig | undefined;

  initialize = (config: PopupGateConfig): void => {
    this.config = config;
  };

  canShowPopup = (): boolean => {
    const { config } = this;
    if (!config) return false;
    if (config.isAnyModalOpen()) return false;
    if (SCREENS_WITHOUT_POPUPS.includes(config.getActiveScreenName())) return false;
    return !ReservationRedux.selectors.isOpenLockInProgress(config.getStoreState() as ReservationState);
  };
}

export const PopupGate = new PopupGateImpl();
