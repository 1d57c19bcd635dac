/*
 * Runs two browser tests on one shared page: the first visits the test screen and flips the theme,
 * the second opens and closes the event log over it. Their order matters, since the second neither
 * navigates nor resets the theme but takes up the screen and the dark theme the first one leaves.
 * Both read the theme from the title of the button that switches it.
 */
import { TestIDs } from '../src/app/testing/TestIDs';
import { label, SectionElements, view } from './elements';
import { saveScreenshot } from './support/personas';
import { openE2ETestPage } from './support/testPage';

const page = openE2ETestPage();
const testScreen = new SectionElements(TestIDs.test_screen);
const viewer = new SectionElements(TestIDs.event_log_viewer);
// A button's title is its text.
const theme = () => label(TestIDs.test_screen.actions.theme);

it('the test screen shows every button variant and switches the theme from its first button', async () => {
  await view('WelcomeComponent').toExist(15000);
  await page().evaluate(() => window.__VESK_E2E__!.navigate('TestScreen'));
  await testScreen.action('theme').toBeVisible();
  await theme().toHaveText('light');
  const last = view(`${TestIDs.test_screen.scrolls.buttons}.items.12`);
  await last.scrollIntoView(testScreen.scroll('buttons'));
  await saveScreenshot(page(), 'test-screen-light');
  await testScreen.action('theme').tap();
  await theme().toHaveText('dark');
  await saveScreenshot(page(), 'test-screen-dark');
  // The button's title is only what is drawn; the store must hold the new theme too.
  expect(await page().evaluate(() => window.__VESK_E2E__!.getState().global.theme)).toBe('dark');
});

it('the corner tab opens the event log over the screen, listing the events logged so far', async () => {
  await viewer.action('toggle').tap();
  await viewer.view('panel').toBeVisible();
  await viewer.list('events').item(0).toExist();
  await saveScreenshot(page(), 'event-log-viewer-dark');
  // The theme is still dark from the test before, so this tap leads to light.
  await viewer.action('dark').tap();
  await theme().toHaveText('light');
  await saveScreenshot(page(), 'event-log-viewer-light');
  await viewer.action('toggle').tap();
  await viewer.view('panel').toNotExist();
});
