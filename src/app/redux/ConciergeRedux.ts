import { ReduxUtil } from '@components-kit/redux/ReduxUtil';

export type ExtendStayModalProps = {
  isVisible: boolean;
  hostelName?: string;
  reservationId?: string;
  hostelId?: string;
  currentReservationEndDate?: string;
};

export type ConciergeState = { extendStayModal: ExtendStayModalProps };

const initState: ConciergeState = { extendStayModal: { isVisible: false } };

export const ConciergeRedux = ReduxUtil.create({
  namespace: 'concierge',
  initState,
  actions: (define) => ({
    reset: define('concierge/RESET', (state: ConciergeState): ConciergeState => state),
    updateExtendStayModal: define.immer(
      'concierge/UPDATE_EXTEND_STAY_MODAL',
      (draft, props: Partial<ExtendStayModalProps>) => {
        draft.extendStayModal = { ...draft.extendStayModal, ...props };
      },
    ),
  }),
  selectors: (wrap) => ({
    selectExtendStayModalProps: wrap((state) => state.extendStayModal),
  }),
});
