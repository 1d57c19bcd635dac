// The sign-in steps in every language and look: the welcome screen with the address typed in and the PIN step.
// The browser's language and appearance set the look before anyone signs in, so each look is a browser of its
// own; nobody signs in. Each look is a test of its own: eight cold starts in one test's time ran close to its
// limit on a busy machine.
import type { Browser } from 'playwright-core';
import { TestIDs } from '../../../src/app/testing/TestIDs';
import { testPersona } from '../../../test-server/personas.mjs';
import { launchChromium } from '../../support/chromium';
import { FailureRecorder, PHONE_WINDOW, tapTestId, travellerAppUrl, WIDE_WINDOW } from '../support/traveller';
import { ScreenSweep, SWEEP_CONTEXT, SWEEP_LOOKS } from './screenSweep';

const LOCALES = { en: 'en-GB', es: 'es-ES', de: 'de-DE' } as const;

let browser: Browser;
// One sweep for every look, so that the other languages are measured against the English cuts.
let sweep: ScreenSweep | undefined;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

it.each(SWEEP_LOOKS.map((look) => [`${look.size} ${look.language} ${look.theme}`, look] as const))(
  'the welcome screen and the PIN step, %s',
  async (_name, look) => {
    const failures = new FailureRecorder();
    const context = await browser.newContext({
      ...SWEEP_CONTEXT,
      viewport: look.size === 'wide' ? WIDE_WINDOW : PHONE_WINDOW,
      locale: LOCALES[look.language],
      colorScheme: look.theme,
    });
    try {
      context.on('page', (opened) => failures.watch(opened));
      const page = await context.newPage();
      sweep = sweep ? sweep.on(page) : new ScreenSweep(page, 'sign-in');
      sweep.look = look;
      const seen = sweep.problems.length;
      await page.goto(travellerAppUrl());
      const address = page.getByRole('textbox').first();
      await address.waitFor({ timeout: 20000 });
      await address.fill(testPersona('reservation').email);
      await sweep.check('welcome');
      await tapTestId(page, TestIDs.welcome.actions.login_with_email);
      await page.getByTestId(TestIDs.login_enter_pin.views.page).filter({ visible: true }).waitFor();
      await sweep.check('pin');
      const found = sweep.problems.slice(seen);
      if (found.length > 0) throw new Error(found.join('\n'));
    } finally {
      await context.close();
    }
    expect(failures.unexpected(), 'failed answers and page errors').toEqual([]);
  },
);
