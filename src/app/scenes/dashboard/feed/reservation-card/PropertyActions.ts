/*
 * Decides which property chips a stay gets and what each one does when pressed. propertyChips
 * settles on one hostel, tidies its texts, and then tests for each chip whether there is data to
 * show. A chip that passes is pushed with its action already built, so the component that draws it
 * only has to dispatch. The order of the tests is the order on screen.
 */
import type { Action } from 'redux';
import type { TranslationTree } from '@i18n/TranslationTree';
import { AppConfig } from '@app/config/AppConfig';
import type { HostelDetails } from '@app/models/HostelDetails';
import type { ReservationItem } from '@app/models/ReservationItem';
import { HostelInfoComponent } from '@app/navigation/routes/HostelInfoComponent';
import { HostelLocationComponent } from '@app/navigation/routes/HostelLocationComponent';
import { WiFiInfoComponent } from '@app/navigation/routes/WiFiInfoComponent';
import { ConciergeRedux } from '@app/redux/ConciergeRedux';

/**
 * The id also picks the chip's test ID in PropertyCallActionsList, so a new id needs an entry
 * there too.
 */
export type PropertyChip = {
  id: 'more_info' | 'location' | 'wifi' | 'call';
  icon: string;
  title: string;
  analyticsName: string;
  action: Action;
};

const STAGING_WIFI_INSTRUCTION =
  'Please connect to the wifi network and enter the password to access the internet.';

/**
 * Anything that is not a string becomes an empty string, so the checks below can treat missing,
 * blank and mistyped values alike.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The address, else the country and the city joined by ", ". */
export function propertyAddress(hostel: HostelDetails): string {
  // A blank address counts as none. With Portugal and Porto the result is "Portugal, Porto"; with
  // the city alone it is "Porto" without a stray comma, and with neither it is an empty string.
  return trimmed(hostel.address) || [hostel.country, hostel.city].filter(Boolean).join(', ');
}

/** The hostel's Wi-Fi record; staging builds stand a placeholder in for a hostel without one. */
function wifiRecord(hostel: HostelDetails, isStaging = AppConfig.IS_STAGING_OR_DEV) {
  const wifi = hostel.settings?.wifi;
  // Only a missing record is replaced. An empty object is returned as it is, even on staging, and
  // then gives no chip.
  if (wifi || !isStaging) return wifi;
  return {
    ssid: 'guest',
    password: AppConfig.STAGING_WIFI_PLACEHOLDER_PASSWORD,
    instruction: STAGING_WIFI_INSTRUCTION,
  };
}

/** The property chips under the reservation card, each only where the stay has what it opens. */
export function propertyChips(
  reservation: ReservationItem | undefined,
  givenHostel: HostelDetails | undefined,
  texts: TranslationTree['feed_tab']['reservation_card']['actions'],
  isStaging = AppConfig.IS_STAGING_OR_DEV,
): PropertyChip[] {
  // The empty object lets the checks below run without a hostel; they then find nothing to show,
  // apart from the staging Wi-Fi.
  const hostel = givenHostel ?? reservation?.hostel ?? {};
  const name = trimmed(hostel.name);
  const description = trimmed(hostel.description);
  const address = propertyAddress(hostel);
  const { checkInTime, checkOutTime } = hostel.settings ?? {};
  const wifi = wifiRecord(hostel, isStaging);
  // The defaults replace a missing concierges object as a whole and are not merged into one that
  // exists, so { chat: true } leaves callReception unset.
  const concierges = hostel.settings?.concierges ?? AppConfig.DefaultConcierges;
  const chips: PropertyChip[] = [];
  // A name is required, along with an address, a description or both times. One time alone does
  // not count, though it is passed on when something else brings the chip up.
  if (name && (address || description || (checkInTime && checkOutTime))) {
    chips.push({
      id: 'more_info',
      icon: 'v2-question-mark',
      title: texts.show_property_info_title(),
      analyticsName: 'feed_reservation_more_info',
      action: HostelInfoComponent.navigateTo({
        address,
        description,
        checkInTime,
        checkOutTime,
        name,
        termsAndConditions: trimmed(hostel.terms),
        rules: trimmed(hostel.rules),
      }),
    });
  }
  if (hostel.location) {
    chips.push({
      id: 'location',
      icon: 'v2-pin',
      title: texts.show_property_location_title(),
      analyticsName: 'feed_reservation_location',
      action: HostelLocationComponent.navigateTo({ location: hostel.location, shareTitle: name, address }),
    });
  }
  // One filled field is enough, so a network with only an instruction still gets its chip.
  if (wifi && (wifi.instruction || wifi.password || wifi.ssid)) {
    chips.push({
      id: 'wifi',
      icon: 'v2-wifi',
      title: texts.show_wifi_info_title(),
      analyticsName: 'feed_reservation_wifi',
      action: WiFiInfoComponent.navigateTo({
        instruction: wifi.instruction,
        ssid: wifi.ssid,
        password: wifi.password,
      }),
    });
  }
  if (hostel.phone && concierges.callReception) {
    chips.push({
      id: 'call',
      icon: 'v2-phone',
      title: texts.call_property_title(),
      analyticsName: 'feed_reservation_call',
      action: ConciergeRedux.actions.callPhone({ phone: hostel.phone }),
    });
  }
  return chips;
}
