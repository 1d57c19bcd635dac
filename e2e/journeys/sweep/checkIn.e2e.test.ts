// The check-in question and its end state after "No", light and dark. The first developer account has a
// question of its own that no journey answers; once answered it is not asked again in the run, so the
// appearance is switched in place (the app follows the device's) rather than through a new sign-in.
import { TestIDs } from '../../../src/app/testing/TestIDs';
import { DEVELOPER_EMAILS, TEST_PIN } from '../../../test-server/personas.mjs';
import { launchChromium } from '../../support/chromium';
import { FailureRecorder, tapTestId, travellerAppUrl } from '../support/traveller';
import { ScreenSweep, SWEEP_CONTEXT, SWEEP_LOOKS } from './screenSweep';

const QUESTION = 'CheckInAccessRequestComponent';

it('the check-in question and its end state, light and dark', async () => {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(SWEEP_CONTEXT);
    const failures = new FailureRecorder();
    context.on('page', (opened) => failures.watch(opened));
    const page = await context.newPage();
    await page.goto(travellerAppUrl());
    const address = page.getByRole('textbox').first();
    await address.waitFor({ timeout: 20000 });
    await address.fill(DEVELOPER_EMAILS[0]);
    await tapTestId(page, TestIDs.welcome.actions.login_with_email);
    await page.getByTestId(TestIDs.login_enter_pin.inputs.pin).waitFor({ state: 'attached' });
    await page.keyboard.type(TEST_PIN);

    const sweep = new ScreenSweep(page, 'check-in');
    const [light, dark] = SWEEP_LOOKS.filter((look) => look.size === 'phone' && look.language === 'en');
    const inBothLooks = async (screen: string) => {
      for (const look of [light, dark]) {
        await page.emulateMedia({ colorScheme: look.theme });
        sweep.look = look;
        await sweep.check(screen);
      }
    };
    await page.getByTestId(`${QUESTION}.reject`).filter({ visible: true }).waitFor({ timeout: 20000 });
    await inBothLooks('question');
    await tapTestId(page, `${QUESTION}.reject`);
    await page.getByTestId(`${QUESTION}.close`).filter({ visible: true }).waitFor();
    await inBothLooks('answered-no');
    await tapTestId(page, `${QUESTION}.close`);
    await page.getByTestId(QUESTION).waitFor({ state: 'detached' });

    if (sweep.problems.length > 0) throw new Error(sweep.problems.join('\n'));
    expect(failures.unexpected(), 'failed answers and page errors').toEqual([]);
  } finally {
    await browser.close();
  }
});
