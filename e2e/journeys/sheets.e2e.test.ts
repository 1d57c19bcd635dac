// The reservation persona leaves the app on purpose (a call, a share, a partner's page) and comes back to a feed
// whose every sheet still opens; a request for more nights is sent, and a new form waits after a restart.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { TestIDs } from '../../src/app/testing/TestIDs';
import {
  journeyScreenshot,
  see,
  signIn,
  tapTestId,
  travellerAppUrl,
  travellerBrowser,
} from './support/traveller';
import { FeedWithReservationFirstReservationId } from '../../test-world/identities.mjs';

const traveller = travellerBrowser();

// The persona's current stay on the local platform (test-server/personas.mjs).
// The reservation persona's current stay in the test world.
const STAY = FeedWithReservationFirstReservationId;
const PARTNER_PAGES = 'https://bikes.fixtures.vesk.test/**';

const feed = TestIDs.feed_tab;
const chips = feed.sections.property_chips.build();
const concierge = feed.sections.concierge.build();
const lock = feed.sections.lock.build();
const passcodes = lock.sections.passcodes.build();
const disabledDoor = lock.sections.disabled_door.build();
const extend = TestIDs.notification_list.sections.extend_stay.build({ reservation_id: STAY });
const form = extend.sections.form.build();
const sent = extend.sections.success.build();

const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Partner pages open beside the app; here they answer with a page of their own, as a real one would. */
async function answerPartnerPages(context: BrowserContext): Promise<void> {
  await context.route(PARTNER_PAGES, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Bikes</title><p>Rent a bike</p>' }),
  );
}

/** Opens a sheet of the feed by its trigger, waits until it shows, and closes it with its cross. */
async function openAndClose(page: Page, trigger: string, sheet: string, shot?: string): Promise<void> {
  await tapTestId(page, trigger);
  await visible(page, sheet).waitFor({ timeout: 15000 });
  if (shot) {
    await journeyScreenshot(page, shot);
  }
  await tapTestId(page, `${sheet}.close`);
  await page.getByTestId(sheet).filter({ visible: true }).waitFor({ state: 'detached', timeout: 15000 });
}

/** Every sheet of the feed opens and closes again: door codes, a disabled door's reason where there is one. */
async function everyFeedSheetOpens(page: Page, shotPrefix: string): Promise<void> {
  await openAndClose(
    page,
    lock.actions.show_passcodes,
    passcodes.views.container,
    `${shotPrefix}-door-codes`,
  );
  const reason = page.getByTestId(/feed_tab\.lock\.door\(.*\)\.actions\.show_disable_reason/).first();
  if ((await reason.count()) > 0) {
    await reason.click();
    await visible(page, disabledDoor.views.container).waitFor({ timeout: 15000 });
    await tapTestId(page, disabledDoor.actions.close);
  }
  await tapTestId(page, concierge.lists.items.item('extend_stay'));
  await visible(page, extend.views.container).waitFor({ timeout: 15000 });
  await tapTestId(page, `${extend.views.container}.close`);
}

// Each way out of the app (a call, a share, a partner's page) must leave every sheet of the feed working.
const waysOut: [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  [
    'call',
    // The browser is handed the phone number; the app's page stays where it is.
    async (page) => tapTestId(page, chips.actions.call),
  ],
  [
    'share',
    // The share of the property's location, from its sheet.
    async (page) => {
      await tapTestId(page, chips.actions.location);
      await tapTestId(page, TestIDs.hostel_location.actions.share);
      await page.goBack();
      await page.getByTestId('HostelLocationComponent').waitFor({ state: 'detached', timeout: 15000 });
    },
  ],
  [
    'partner-link',
    // A partner's page from the concierge list opens beside the app.
    async (page, context) => {
      await tapTestId(page, concierge.actions.view_all);
      const partner = context.waitForEvent('page', { timeout: 15000 });
      await tapTestId(page, concierge.lists.items.item('all-external_link'));
      const opened = await partner;
      expect(opened.url()).toMatch(
        /^https:\/\/bikes\.fixtures\.vesk\.test\/rent\?hostel=Harbour%20Lane%20Hostel/,
      );
      await opened.close();
      await page.goBack();
      await page.getByTestId('ConciergeListComponent').waitFor({ state: 'detached', timeout: 15000 });
    },
  ],
];

it.each(waysOut)('after a %s every sheet of the feed still opens', async (name, goOut) => {
  const { context, page } = await traveller.open();
  await answerPartnerPages(context);
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });
  await goOut(page, context);
  await everyFeedSheetOpens(page, `sheets-after-${name}`);
});

it('on a fresh load of the feed, the browser’s Back closes an open sheet and stays in the app', async () => {
  const { context, page: signedIn } = await traveller.open();
  await signIn(signedIn, 'reservation', { feedText: 'Harbour Lane Hostel' });
  // A fresh load in a new tab: the feed is the app's only history entry, a blank page lies before it.
  const page = await context.newPage();
  await page.goto(travellerAppUrl());
  await see(page, 'Harbour Lane Hostel', 20000);
  const app = page.url();
  for (const [trigger, sheet] of [
    [lock.actions.show_passcodes, passcodes.views.container],
    [concierge.lists.items.item('extend_stay'), extend.views.container],
  ]) {
    await tapTestId(page, trigger);
    await visible(page, sheet).waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId(sheet).filter({ visible: true }).waitFor({ state: 'detached', timeout: 15000 });
    expect(page.url()).toBe(app);
    await see(page, 'Harbour Lane Hostel');
  }
  await journeyScreenshot(page, 'sheets-back-closes-sheet');
});

it('asks for more nights; the request stays sent for the run, and after a restart a new form waits', async () => {
  const { page } = await traveller.open();
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/v1/reservations/${STAY}/extend`)) {
      requests.push(String(request.postData()));
    }
  });
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });

  const askForNights = async (shot: string) => {
    await tapTestId(page, concierge.lists.items.item('extend_stay'));
    await visible(page, form.views.container).waitFor({ timeout: 15000 });
    await journeyScreenshot(page, shot);
    await tapTestId(page, form.actions.extend);
    // The app reports the request sent a few seconds after the platform took it.
    await visible(page, sent.views.container).waitFor({ timeout: 20000 });
    expect(await visible(page, sent.views.container).textContent()).toContain('2 Nights');
  };

  await askForNights('sheets-extend-1-form');
  await journeyScreenshot(page, 'sheets-extend-2-sent');
  await tapTestId(page, sent.actions.done);

  // Opened again in the same run, the sheet still says the request is with the property.
  await tapTestId(page, concierge.lists.items.item('extend_stay'));
  await visible(page, sent.views.container).waitFor({ timeout: 15000 });
  await tapTestId(page, sent.actions.done);

  // A restart starts the request state afresh: a new form, and a second request the platform takes too.
  await page.reload();
  await see(page, 'Harbour Lane Hostel', 20000);
  await askForNights('sheets-extend-3-new-form');
  await tapTestId(page, sent.actions.done);
  expect(requests.map((body) => JSON.parse(body))).toEqual([{ nights: 2 }, { nights: 2 }]);
});

it.each([
  ['light', { colorScheme: 'light' as const }],
  ['dark', { colorScheme: 'dark' as const }],
  ['es', { locale: 'es-ES' }],
  ['de', { locale: 'de-DE' }],
])('the feed with its door codes open, %s', async (name, options) => {
  const { page } = await traveller.open(options);
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });
  await tapTestId(page, lock.actions.show_passcodes);
  await visible(page, passcodes.views.container).waitFor({ timeout: 15000 });
  await journeyScreenshot(page, `sheets-feed-door-codes-${name}`);
});
