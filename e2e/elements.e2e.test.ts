/*
 * Drives the element wrappers against a real Chromium page, so that the Playwright driver itself
 * is exercised. One browser serves all the tests, while each test gets a new page with the fixture
 * in it. The driver has to be attached before a wrapper is made, because a wrapper asks the active
 * driver for its element in its constructor. The fixture's script notes every press on
 * `window.presses`, and the tests read the notes back from there.
 */
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';
import {
  ActionElement,
  InputElement,
  LabelElement,
  ListElement,
  ViewElement,
  by,
  attachElementsTo,
} from './elements';

// A small page of plain elements that write down what happened to them.
const FIXTURE = `
<style>#list { height: 200px; overflow: auto; } #list div { height: 50px; } #press { width: 200px; height: 80px; }</style>
<div id="press" data-testid="press">hold me</div>
<div data-testid="status"></div>
<input data-testid="name" />
<div id="list" data-testid="rows">${Array.from({ length: 40 }, (_, i) => `<div data-testid="rows.items.${i}">row ${i}</div>`).join('')}</div>
<script>
  const press = document.getElementById('press');
  let downAt = 0;
  press.addEventListener('pointerdown', () => { downAt = performance.now(); });
  press.addEventListener('pointerup', (event) => {
    const box = press.getBoundingClientRect();
    window.presses = [...(window.presses ?? []), {
      held: performance.now() - downAt,
      x: Math.round(event.clientX - box.left),
      y: Math.round(event.clientY - box.top),
    }];
    document.querySelector('[data-testid=status]').textContent = 'pressed ' + window.presses.length;
  });
</script>`;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});

beforeEach(async () => {
  page = await browser.newPage();
  await page.setContent(FIXTURE);
  attachElementsTo(page);
});

// The optional call keeps a failed launch or page creation from being followed by a second error
// here.
afterEach(async () => page?.close());
afterAll(async () => browser?.close());

/**
 * The list exists only after the first release, hence the empty array before it.
 */
const presses = () => page.evaluate(() => (window as unknown as { presses?: unknown[] }).presses ?? []);

it('a long press at a point holds there, once', async () => {
  await new ActionElement(by.id('press')).longPressAtPoint({ x: 20, y: 30 });
  const [press, ...others] = (await presses()) as Array<{ held: number; x: number; y: number }>;
  expect(others).toEqual([]);
  // The driver holds for 1000 ms; the lower bound leaves some room for timer differences.
  expect(press.held).toBeGreaterThanOrEqual(900);
  expect({ x: press.x, y: press.y }).toEqual({ x: 20, y: 30 });
});

it('a tap is short, and text checks see what it changed', async () => {
  await (await new ActionElement(by.id('press')).tap()).tapAtPoint({ x: 5, y: 5 });
  await new LabelElement(by.id('status')).toHaveText('pressed 2');
  // Text checks take no limit, so this one runs through the driver's full 5000 ms before it fails.
  await expect(new LabelElement(by.id('status')).toHaveText('pressed 3')).rejects.toThrow(/Timed out/);
});

it('scrolls a list until an item is in view, and fails at the end of the list', async () => {
  const rows = new ListElement({ container: 'rows', empty: 'rows.empty', item: (i) => `rows.items.${i}` });
  // Rows are 50 px high, so row 30 starts at 1500 px: three scrolls of 500 bring it into the 200
  // px window.
  await rows.item(30).scrollIntoView(rows);
  expect(await page.getByTestId('rows').evaluate((node) => node.scrollTop)).toBeGreaterThan(1000);
  await rows.scrollTo('top');
  // The element is already in view, so the wait ends before the first scroll.
  await expect(new ViewElement(by.id('press')).scrollIntoView(rows, 500, 'up')).resolves.toBeDefined();
  // With 39 rows left the list stops at 1950 - 200 = 1750 px. The scrolls reach 500, 1000, 1500
  // and 1750, and two more that move nothing end the wait.
  await page.evaluate(() => document.querySelector('[data-testid="rows.items.39"]')!.remove());
  await expect(new ViewElement(by.id('rows.items.39')).scrollIntoView(rows)).rejects.toThrow(
    /scrolled to its end/,
  );
});

it('types, replaces and deletes text in an input', async () => {
  const name = new InputElement(by.id('name'));
  await name.typeText('Anna');
  await name.tapBackspaceKey();
  await name.toHaveValue('Ann');
  await name.replaceText('Bo');
  // A text check works on an input too, because the driver reads its value there.
  await name.toHaveText('Bo');
  await name.clearText();
  await name.toHaveValue('');
});

it('waits for an element to go away within its limit', async () => {
  const press = new ViewElement(by.id('press'));
  await expect(press.toNotExist(300)).rejects.toThrow(/300 ms/);
  // The timer is only started here; the element goes while the next line is already waiting.
  await page.evaluate(() => setTimeout(() => document.getElementById('press')!.remove(), 200));
  await press.toNotExist(2000);
  await new ViewElement(by.id('name')).toBeVisible(1000);
});
