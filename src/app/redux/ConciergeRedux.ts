import { ReduxUtil } from '@components-kit/redux/ReduxUtil';
import { EmptyUtil } from '@components-kit/utils/EmptyUtil';

export type ExtendStayModalProps = {
  isVisible: boolean;
  hostelName?: string;
  reservationId?: string;
  hostelId?: string;
  currentReservationEndDate?: string;
};

export type ConciergeState = { extendStayModal: ExtendStayModalProps };

const initState: ConciergeState = { extendStayModal: { isVisible: false } };

/** The stay's services that leave the app (dial, open a link, open the maps app) and the extend-stay sheet. */
export const ConciergeRedux = ReduxUtil.create({
  namespace: 'concierge',
  initState,
  actions: (define) => ({
    openLocation: define<{ latitude: number | string; longitude: number | string }>(
      'concierge/OPEN_LOCATION',
    ),
    callPhone: define<{ phone: string }>('concierge/CALL_PHONE'),
    openUrl: define<{ url: string; type?: string }>('concierge/OPEN_URL'),
    // The record is replaced as a whole: closing with {isVisible: false} drops the stay's details.
    updateExtendStayModal: define.immer(
      'concierge/UPDATE_EXTEND_STAY_MODAL',
      (draft, props: ExtendStayModalProps) => {
        draft.extendStayModal = props;
      },
    ),
  }),
  selectors: (wrap) => ({
    selectExtendStayModalProps: wrap(
      (state): ExtendStayModalProps =>
        state.extendStayModal ?? (EmptyUtil.object as unknown as ExtendStayModalProps),
    ),
  }),
});
