import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { GlobalRedux } from '@app/redux/GlobalRedux';

type Dispatch = (action: { type: string; payload: unknown }) => unknown;

const { setNetworkStatusOn, setNetworkStatusOff } = GlobalRedux.actions;

/** Watches reachability for the life of the process and tells the store about every report. */
export class NetworkStatus {
  /** The last reported state; unset (offline) until the first report. */
  static hasInternetAccess: boolean | undefined;
  private static started = false;

  static initialize({ dispatch }: { dispatch: Dispatch }): void {
    if (NetworkStatus.started) return;
    NetworkStatus.started = true;
    const report = (state: NetInfoState) => {
      // An undetermined state (null) counts as offline.
      const connected = state?.isConnected === true;
      NetworkStatus.hasInternetAccess = connected;
      dispatch(connected ? setNetworkStatusOn({}) : setNetworkStatusOff({}));
    };
    // Only "connected" is read. The service's own internet probe (a request to the page's address on the web)
    // answers nothing the app asks, and at start-up each first reading cancels the probe the one before began.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    NetInfo.addEventListener(report);
    NetInfo.fetch().then(report, () => undefined);
  }
}
