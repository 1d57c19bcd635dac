import type { Page } from 'playwright-core';
import { view } from './elements';
import { freshContextPerTest } from './support/freshContext';
import { openTestBuild, persona } from './support/personas';
import { waitUntilStill } from './support/waitUntilStill';
import { seedStoredLogin } from './support/storedLogin';

const currentContext = freshContextPerTest();

/** What a page load leaves in the browser's log: failed requests and console warnings and errors. */
function recordNoise(page: Page): string[] {
  const noise: string[] = [];
  page.on('requestfailed', (request) => {
    noise.push(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      noise.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => noise.push(`page error: ${error.message}`));
  return noise;
}

it.each([
  ['signed out, on the welcome screen', false, 'WelcomeComponent'],
  ['signed in, on the feed', true, 'FeedScreen'],
])('a page load %s fails no request and logs no warning', async (_case, signedIn, screen) => {
  if (signedIn) {
    const { email, auth } = persona('reservation');
    await seedStoredLogin(currentContext(), { email, auth });
  }
  const context = currentContext();
  let noise: string[] = [];
  context.on('page', (page) => (noise = recordNoise(page)));
  const page = await openTestBuild(context);
  await view(screen).toExist(20000);
  // What the screen loads once it is drawn (its lists, the chat socket, lazy chunks) belongs to the load too.
  await page.waitForLoadState('networkidle');
  await waitUntilStill(page);
  await page.waitForLoadState('networkidle');
  expect(noise).toEqual([]);
});
