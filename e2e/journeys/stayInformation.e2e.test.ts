/*
 * Opens the stay's information sheets one after another and checks the texts each one shows.
 * Headings come from the English catalogue, while the hostel's own details are literal texts of
 * the test world. Each sheet is closed before the next is opened, since the triggers lie on the
 * screen beneath it.
 */
import type { Page } from 'playwright-core';
import en from '../../i18n/catalogues/en';
import { TestIDs } from '../../src/app/testing/TestIDs';
import { journeyScreenshot, see, signIn, tap, tapTestId, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();

const chips = TestIDs.feed_tab.sections.property_chips.build();
const concierge = TestIDs.feed_tab.sections.concierge.build();

/** The sheet's close button, as the traveller leaves it; answers once the sheet is gone. */
async function closeSheet(page: Page, route: string) {
  // Scoped to the visible sheet, so that the close button of another open screen is not the one
  // clicked.
  const sheet = page.getByTestId(route).filter({ visible: true }).first();
  // Without exact, the label would also match longer ones that merely contain the word.
  await sheet.getByLabel('Close', { exact: true }).first().click();
  // Waits on the bare test id, without the visible filter, so a sheet that is only hidden does not
  // count as gone.
  await page.getByTestId(route).waitFor({ state: 'detached', timeout: 15000 });
}

it('the stay’s information from the feed: more info, Wi-Fi, the house rules and the terms', async () => {
  const { page } = await traveller.open();
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });

  await tapTestId(page, chips.actions.more_info);
  await see(page, en.hostel_info.labels.toolbar_title);
  await see(page, 'A bright hostel by the old harbour, with a roof terrace and a shared kitchen.');
  await see(page, en.hostel_info.labels.address_section_title);
  await see(page, '12 Harbour Lane');
  await journeyScreenshot(page, 'stay-info-more-info');
  // The route names passed here are the test ids of the sheets' root elements.
  await closeSheet(page, 'HostelInfoComponent');

  await tapTestId(page, chips.actions.wifi);
  await see(page, en.wifi_info.labels.toolbar_title);
  await see(page, 'Join the guest network.');
  await see(page, 'HarbourLane-Guests');
  // The password in clear text, as the hostel gave it.
  await see(page, en.wifi_info.labels.password_title);
  await see(page, 'sea-breeze-42');
  await journeyScreenshot(page, 'stay-info-wifi');
  await closeSheet(page, 'WiFiInfoComponent');

  // The house rules from the feed's concierge, the terms from its full list.
  await tap(page, en.property_rules.labels.toolbar_title);
  await see(page, 'Quiet hours from 22:00 to 07:00.');
  await see(page, 'No smoking inside.');
  await journeyScreenshot(page, 'stay-info-house-rules');
  await closeSheet(page, 'PropertyRulesComponent');

  // The terms are opened from the concierge's full list, which therefore has to be opened first.
  await tapTestId(page, concierge.actions.view_all);
  await tap(page, en.property_terms.labels.toolbar_title);
  await see(page, 'Guests must show an ID at check-in.');
  await journeyScreenshot(page, 'stay-info-terms');
  await closeSheet(page, 'PropertyTermsComponent');
  // Only the terms were closed, so the concierge's entries must be readable again.
  await see(page, 'Rent a bike');
});
