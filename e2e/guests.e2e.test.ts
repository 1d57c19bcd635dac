/*
 * Takes one signed-in page through a hostel's guest grid, a guest's profile and photo, a report
 * about that guest, and then another hostel's list. The tests share the page and depend on their
 * order: the second clicks a row in the grid the first left open. Some screens are opened with
 * window.__VESK_E2E__.navigate, and getState from the same hook lets the tests compare what the
 * app holds with what it draws. The last test holds back an answer to look at the list while it
 * loads.
 */
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { TestIDs } from '../src/app/testing/TestIDs';
import { testPersona } from '../test-server/personas.mjs';
import { STAFF_TOKEN } from '../test-server/staffToken.mjs';
import { label, view } from './elements';
import { launchChromium } from './support/chromium';
import { saveLightAndDarkScreenshots, signInWithPin } from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';

// The activity persona's hostel (mock-api/fixtures/ActivityFixtures.ts), where the local platform has
// the findbooking persona staying with a photo (test-server/routes/profile.mjs).
const HOSTEL_ID = '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f02';
/**
 * The guest being looked at is a different persona from the one signed in, which is "activity".
 */
const guest = testPersona('findbooking');
const report = TestIDs.user_profile.sections.report.build();
const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * Describes just the parts of the app's state read here. The state is cast to it through unknown,
 * so the compiler does not notice when the real shape changes.
 */
type HeldState = {
  actions: { actionsApi: { data?: { accessRequests?: unknown[] } } };
  user: {
    hostelGuestsApi: {
      hostelId?: string;
      firstPageFetching?: boolean;
      items?: Array<Record<string, unknown>>;
    };
  };
  profile: { reports: Record<string, { data?: boolean; loading?: boolean }> };
};

let browser: Browser;
let page: Page;

/**
 * Reads a fresh copy from the page at each call; a result kept in a variable does not follow later
 * changes.
 */
const state = () => page.evaluate(() => window.__VESK_E2E__!.getState() as unknown as HeldState);

beforeAll(async () => {
  browser = await launchChromium();
  ({ page } = await signInWithPin(browser, 'activity'));
  // The persona's pending check-in question opens by itself once the required actions are in; the
  // screens below open over it. Another file may have answered it already on the shared platform.
  await page.waitForFunction(
    () => (window.__VESK_E2E__!.getState() as unknown as HeldState).actions.actionsApi.data !== undefined,
    undefined,
    { timeout: 20000 },
  );
  // The question is awaited only when the loaded actions hold an access request. With an empty or
  // absent list it would never appear and the wait would time out.
  if ((await state()).actions.actionsApi.data?.accessRequests?.length) {
    await page.getByText('Are you checking in at', { exact: false }).first().waitFor({ timeout: 15000 });
  }
  await waitUntilStill(page);
});

afterAll(async () => {
  await browser?.close();
});

it("opens the hostel's guests as a grid that holds that hostel's guests only", async () => {
  await page.evaluate(
    (hostelId) =>
      window.__VESK_E2E__!.navigate('UserListComponent', {
        hostelId,
        title: 'Guests',
        description: 'See who else is attending',
      }),
    HOSTEL_ID,
  );
  await view(TestIDs.user_list.views.page).toBeVisible(15000);
  await page
    .locator(byId(TestIDs.user_list.lists.users.item(0)))
    .getByText(guest.firstName)
    .waitFor();
  const held = (await state()).user.hostelGuestsApi;
  expect(held.hostelId).toBe(HOSTEL_ID);
  // The signed-in traveller must not be listed among the guests. If items were missing, the value
  // would be undefined and the check would fail instead of passing unnoticed.
  expect(held.items?.map((item) => item.id)).not.toContain(testPersona('activity').id);
  await saveLightAndDarkScreenshots(page, 'guests-1-grid');
});

it("opens a guest's profile from the grid, then the guest's photo", async () => {
  await page.locator(byId(TestIDs.user_list.lists.users.item(0))).click();
  await view('UserProfileScreen').toExist(15000);
  await label(TestIDs.user_profile.labels.name).toHaveText(`${guest.firstName} ${guest.lastName}`);

  // The photo screen takes a whole user record, so the first one held for the grid is handed over,
  // the same guest whose row was clicked.
  const record = (await state()).user.hostelGuestsApi.items![0];
  await page.evaluate((user) => window.__VESK_E2E__!.navigate('UserGalleryComponent', { user }), record);
  await view('UserGalleryComponent').toBeVisible(15000);
  await page.getByText(`${guest.firstName} ${guest.lastName}`).last().waitFor();
  // Another traveller's photo cannot be changed here.
  expect(await page.getByText('Change Photo').count()).toBe(0);
  await saveLightAndDarkScreenshots(page, 'guests-2-photo');
});

it('reports the guest for a reason and thanks the traveller', async () => {
  // The test build draws a back toolbar in place of the profile's options sheet, so the report screen is
  // opened as the sheet's row opens it.
  await page.evaluate(
    ([userId, fullName]) => window.__VESK_E2E__!.navigate('ReportUserComponent', { userId, fullName }),
    [guest.id, `${guest.firstName} ${guest.lastName}`] as const,
  );
  await view(report.views.options).toBeVisible(15000);
  // The report button must be absent until a reason is chosen; the click on the second reason,
  // item 1, brings it up.
  expect(await page.locator(byId(report.actions.report)).count()).toBe(0);
  await page.locator(byId(report.lists.reasons.item(1))).click();
  await view(report.actions.report).toBeVisible();
  await saveLightAndDarkScreenshots(page, 'guests-3-report');

  await page.locator(byId(report.actions.report)).click();
  // The button's text while the report is under way is matched exactly, so a longer label
  // containing the word would not count. It has to be seen before the success view.
  await page.locator(byId(report.actions.report)).getByText('reporting', { exact: true }).waitFor();
  await view(report.views.success).toBeVisible(15000);
  // Reports are held by the reported guest's id, so this entry belongs to this guest alone.
  expect((await state()).profile.reports[guest.id]).toMatchObject({ data: true, loading: false });
  await saveLightAndDarkScreenshots(page, 'guests-4-report-sent');

  // The test build answers reports itself: nothing about a real account leaves it.
  const received = await fetch(`${inject('apiUrl')}/staff/v1/reports`, {
    headers: { Authorization: `Bearer ${STAFF_TOKEN}` },
  }).then((answer) => answer.json());
  // The list is narrowed to this guest first, so reports about other travellers on the shared
  // platform do not matter.
  expect(received.data.list.filter((item: { travelerId: string }) => item.travelerId === guest.id)).toEqual(
    [],
  );

  await page.locator(byId(report.actions.done)).click();
  await view('FeedScreen').toBeVisible(15000);
});

it("another hostel's guest list never shows the first hostel's guests, even before its answer", async () => {
  // The platform has nobody staying at the booking hostel who shows themselves; its answer is held back
  // so the list is seen while it loads.
  const otherHostel = '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f01';
  // The promise's callback runs at once, so release is already the real resolve function when the
  // route is set up. The empty function only gives the variable a value and type until then.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Only the guest request for this hostel is held; other traffic passes. Once released, the
  // promise stays resolved, so a repeated request goes straight through.
  await page.context().route(
    (url) => url.pathname === '/v1/travelers' && url.searchParams.get('filter[hostelId]') === otherHostel,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  await page.evaluate(
    (hostelId) => window.__VESK_E2E__!.navigate('UserListComponent', { hostelId }),
    otherHostel,
  );
  await view(TestIDs.user_list.views.page).toBeVisible(15000);
  await view(TestIDs.user_list.lists.users.container).toExist();
  // This proves that the list is really being looked at during loading: the state has moved to the
  // new hostel while its first page is still on the way.
  expect((await state()).user.hostelGuestsApi).toMatchObject({
    hostelId: otherHostel,
    firstPageFetching: true,
  });
  // count() does not wait, so a row left over from the first hostel would be caught right here.
  expect(await page.locator(byId(TestIDs.user_list.lists.users.item(0))).count()).toBe(0);
  release();
  await page.waitForFunction(
    () =>
      (window.__VESK_E2E__!.getState() as unknown as HeldState).user.hostelGuestsApi.firstPageFetching ===
      false,
    undefined,
    { timeout: 15000 },
  );
  // Checked again after the answer, since an empty list during loading says nothing about what is
  // drawn once it has arrived.
  expect(await page.locator(byId(TestIDs.user_list.lists.users.item(0))).count()).toBe(0);
});
