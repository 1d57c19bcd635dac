import { PERSONA_TAGS } from '../support/personas';
import { journeyScreenshot, signIn, signOut, travellerBrowser } from './support/traveller';

const traveller = travellerBrowser();

// The not-verified persona signs in but is asked to verify first; its journey is with the bookings.
const SIGNS_IN_TO_THE_FEED = PERSONA_TAGS.filter((tag) => tag !== 'not.verified.account');

it.each(SIGNS_IN_TO_THE_FEED)('%s signs in with the e-mail PIN and out again', async (tag) => {
  const { page } = await traveller.open();
  await signIn(page, tag);
  await journeyScreenshot(page, `sign-in-${tag}-feed`);
  await signOut(page);
});
