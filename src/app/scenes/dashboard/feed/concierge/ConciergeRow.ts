/*
 * Maps a concierge item to what its row shows and does: translated title and description, an icon,
 * and the Redux action to dispatch on a press. The items come from buildConciergeItems, which has
 * already decided which services apply and in what order, so the order of the cases here has no
 * effect on the display. Nothing is dispatched in this code; the actions are only created and
 * handed back with the row.
 */
import type { Action } from 'redux';
import type { TranslationTree } from '@i18n/TranslationTree';
import { ActivityListComponent } from '@app/navigation/routes/ActivityListComponent';
import { HostelLocationComponent } from '@app/navigation/routes/HostelLocationComponent';
import { MessagesComponent } from '@app/navigation/routes/MessagesComponent';
import { PropertyRulesComponent } from '@app/navigation/routes/PropertyRulesComponent';
import { PropertyTermsComponent } from '@app/navigation/routes/PropertyTermsComponent';
import { ConciergeRedux } from '@app/redux/ConciergeRedux';
import type { ConciergeItem } from './ConciergeItems';

export type ConciergeRowData = {
  title: string;
  description: string;
  icon: string;
  action?: Action;
  isExternal: boolean;
};

/**
 * Keyed by the link's type as it stands in the hostel's settings. A new partner type needs an
 * entry here and a matching pair of texts, since its links give no row otherwise.
 */
const LINK_ROWS: Record<
  string,
  { key: 'open_rent_bike_link' | 'open_rent_car_link' | 'open_order_food_link'; icon: string }
> = {
  rentBike: { key: 'open_rent_bike_link', icon: 'v2-bicycle' },
  rentCar: { key: 'open_rent_car_link', icon: 'drive-mode' },
  orderFood: { key: 'open_order_food_link', icon: 'food' },
};

/** The row of one concierge entry, or nothing for an entry (or a link type) that has none. */
export function conciergeRow(
  item: ConciergeItem,
  texts: TranslationTree['concierge'],
): ConciergeRowData | undefined {
  const { payload } = item;
  // The text functions are called at once, so a row holds finished strings and must be built again
  // when the language changes.
  const row = (
    key: keyof TranslationTree['concierge'],
    icon: string,
    action?: Action,
    isExternal = false,
  ) => ({
    title: texts[key].title(),
    description: texts[key].description(),
    icon,
    action,
    isExternal,
  });
  switch (item.action) {
    case 'openHostelActivities':
      return row(
        'open_property_activities',
        'v2-iphone',
        ActivityListComponent.navigateTo({
          hostelId: payload.hostelId ?? '',
          hostelName: payload.hostelName,
          navigationOrigin: 'concierge',
        }),
      );
    case 'openHostelLocation':
      return row(
        'open_hostel_location',
        'v2-location-pin',
        HostelLocationComponent.navigateTo({
          address: payload.address,
          location: { lat: payload.latitude, lon: payload.longitude },
          shareTitle: payload.hostelName,
        }),
      );
    // The item is only built when there is a phone number, so the empty fallback serves the
    // optional type.
    case 'callHostelReception':
      return row(
        'call_hostel_reception',
        'call-outbound',
        ConciergeRedux.actions.callPhone({ phone: payload.number ?? '' }),
      );
    case 'openUrl': {
      const link = payload.type ? LINK_ROWS[payload.type] : undefined;
      // buildConciergeItems does not filter links by type, so one with a missing or unlisted type
      // gets this far and is dropped here.
      if (!link) return undefined;
      return row(
        link.key,
        link.icon,
        ConciergeRedux.actions.openUrl({ url: payload.url ?? '', type: payload.type }),
        true,
      );
    }
    case 'openHostelChat':
      return row(
        'open_hostel_chat',
        'v2-chat',
        MessagesComponent.navigateTo({ hostelId: payload.hostelId, autoFocusOnInput: true }),
      );
    // Opens a modal through the store instead of navigating. buildConciergeItems adds this item
    // only when both ids, the end date and the name are set, so the modal receives all of them.
    case 'extendStay':
      return row(
        'extend_stay',
        'v2-calendar-add',
        ConciergeRedux.actions.updateExtendStayModal({
          hostelId: payload.hostelId,
          reservationId: payload.reservationId,
          hostelName: payload.hostelName,
          currentReservationEndDate: payload.reservationEndDate,
          isVisible: true,
        }),
      );
    case 'openHostelRules':
      return row(
        'open_hostel_rules',
        'v2-info-book',
        PropertyRulesComponent.navigateTo({
          hostelId: payload.hostelId,
          hostelName: payload.hostelName,
          hostelRules: payload.hostelRules,
        }),
      );
    case 'openHostelTerms':
      return row(
        'open_hostel_terms',
        'v2-info-book',
        PropertyTermsComponent.navigateTo({
          hostelId: payload.hostelId,
          hostelName: payload.hostelName,
          hostelTerms: payload.hostelTerms,
        }),
      );
    // Each kind in ConciergeAction has a case above, so this is reached only by a value outside
    // the type.
    default:
      return undefined;
  }
}
