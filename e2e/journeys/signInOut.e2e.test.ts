import type { Page } from 'playwright-core';
import { PERSONA_TAGS, type PersonaTag } from '../support/personas';
import { journeyScreenshot, see, signIn, signOut, tap, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();

/** The activity persona is asked first whether a check-in at the activity hostel was theirs: it was. */
async function confirmCheckIn(page: Page) {
  await see(page, 'Are you checking in at Cedar Court Hostel?', 20000);
  await tap(page, 'YES, It is me');
}

const BEFORE_FEED: Partial<Record<PersonaTag, (page: Page) => Promise<void>>> = {
  activity: confirmCheckIn,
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
