import { view } from './elements';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { splashShown } from './support/splash';
import { openE2ETestPage } from './support/testPage';

const page = openE2ETestPage();

it('opens on the splash route', async () => {
  await splashShown(page());
});

it('opens every route by name and shows its screen with the route test id', async () => {
  // Without a login the start lands on the welcome route; the tour starts once it has.
  await view('WelcomeComponent').toExist(15000);
  // The forced-update screen cannot be left, so it comes last.
  const routes = await page().evaluate(() => window.__VESK_E2E__!.routes());
  const forcedUpdateLast = [...routes].sort(
    (a, b) => Number(a.name === 'HardUpdateComponent') - Number(b.name === 'HardUpdateComponent'),
  );
  for (const { name, title } of forcedUpdateLast) {
    await page().evaluate((routeName) => window.__VESK_E2E__!.navigate(routeName), name);
    await view(name).toExist();
    await expectNoAccessibilityViolations(page(), name);
    // Each screen is the page's one main landmark, with one top heading.
    expect([name, await page().getByRole('main').count()]).toEqual([name, 1]);
    expect([name, await page().getByRole('heading', { level: 1 }).count()]).toEqual([name, 1]);
    expect(await page().title()).toBe(title);
  }
  // Every screen of the app, each checked for accessibility: the time grows with the route table.
}, 120000);
