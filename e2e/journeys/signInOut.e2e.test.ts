import type { Page } from 'playwright-core';
import { PERSONA_TAGS, type PersonaTag } from '../support/personas';
import { testPersona } from '../../test-server/personas.mjs';
import {
  answerCheckInIfAsked,
  journeyScreenshot,
  see,
  signIn,
  signOut,
  tap,
  travellerAppUrl,
  travellerBrowser,
} from './support/traveller';

const traveller = travellerBrowser();

const BEFORE_FEED: Partial<Record<PersonaTag, (page: Page) => Promise<void>>> = {
  activity: answerCheckInIfAsked,
};

// The not-verified persona signs in but is asked to verify first; its journey is below.
const SIGNS_IN_TO_THE_FEED = PERSONA_TAGS.filter((tag) => tag !== 'not.verified.account');

it.each(SIGNS_IN_TO_THE_FEED)('%s signs in with the e-mail PIN and out again', async (tag) => {
  const { page } = await traveller.open();
  await signIn(page, tag, { beforeFeed: BEFORE_FEED[tag] });
  await journeyScreenshot(page, `sign-in-${tag}-feed`);
  await signOut(page);
});

it('a traveller whose account is not verified is asked to verify, asks for a new e-mail and signs out', async () => {
  const { page, failures } = await traveller.open();
  // The platform refuses the stays of an account not yet verified: that refusal is what asks to verify.
  failures.expect({ method: 'GET', path: '/v1/reservations', status: 403 });
  await signIn(page, 'not.verified.account', { feedText: 'Verify your account first' });
  await journeyScreenshot(page, 'sign-in-not-verified-asked');
  await tap(page, /Tap to get a new verification email/);
  await see(page, 'A new verification is sent');
  await journeyScreenshot(page, 'sign-in-not-verified-feed');
  await signOut(page);
});

it('a traveller waiting for the PIN asks for a new one once the countdown is over, and sees it counting again', async () => {
  const { page } = await traveller.open();
  const pinRequests: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v1/pin/generate'))
      pinRequests.push(request.url());
  });
  await page.clock.install();
  await page.goto(travellerAppUrl());
  const address = page.getByRole('textbox').first();
  await address.waitFor({ state: 'visible', timeout: 20000 });
  await address.fill(testPersona('reservation').email);
  await tap(page, 'Next');
  await see(page, 'Enter your verification code');
  await see(page, '00:59 sec');
  await page.clock.fastForward(61000);
  await tap(page, 'Resend PIN');
  await see(page, '00:59 sec');
  expect(pinRequests).toHaveLength(2);
  await journeyScreenshot(page, 'sign-in-pin-resent');
});

it('signed in in two tabs, a log-out in one takes the other to the welcome screen too', async () => {
  const { context, page, failures } = await traveller.open();
  await signIn(page, 'reservation', { feedText: 'Harbour Lane Hostel' });
  // The platform ends the login before this tab wipes it: a call the other tab makes in between is refused.
  failures.expect({ path: '/v1/', status: 401 });
  const other = await context.newPage();
  await other.goto(travellerAppUrl());
  await other.getByTestId('FeedScreen').waitFor({ state: 'attached', timeout: 20000 });
  await see(other, 'Harbour Lane Hostel', 20000);

  await signOut(page);
  // The traveller comes back to the other tab: it shows the welcome screen, nothing half signed in.
  await other.bringToFront();
  await other.getByTestId('WelcomeComponent').waitFor({ state: 'attached', timeout: 20000 });
  await other.getByTestId('FeedScreen').waitFor({ state: 'detached', timeout: 20000 });
  await other.getByRole('textbox').first().waitFor({ state: 'visible', timeout: 20000 });
  await journeyScreenshot(other, 'sign-out-other-tab-welcome');
});
