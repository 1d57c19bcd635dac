// The screen sweep: every screen a persona reaches, in every language and look, checked for what a traveller
// would see wrong (a box off the column, a control under another, text against the edge, a label cut in one
// language only, an axe finding, an upscaled picture, a stray focus ring) and saved as a screenshot.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestIDs } from '../../../src/app/testing/TestIDs';
import { describeViolations, findAccessibilityViolations } from '../../support/accessibility';
import { launchChromium } from '../../support/chromium';
import { waitUntilStill } from '../../support/waitUntilStill';
import {
  type ExpectedFailure,
  FailureRecorder,
  PHONE_WINDOW,
  tapTestId,
  travellerAppUrl,
  WIDE_WINDOW,
} from '../support/traveller';

export type Language = 'en' | 'es' | 'de';
export type Theme = 'light' | 'dark';
export type Size = 'phone' | 'wide';
export type Look = { size: Size; language: Language; theme: Theme };

/**
 * The looks in the order the sweep takes them, each one setting away from the one before: the whole matrix of
 * languages and appearances at a phone's size (English first, the measure of cut labels), English light and
 * dark at a laptop's.
 */
export const SWEEP_LOOKS: readonly Look[] = [
  { size: 'phone', language: 'en', theme: 'light' },
  { size: 'phone', language: 'en', theme: 'dark' },
  { size: 'phone', language: 'es', theme: 'dark' },
  { size: 'phone', language: 'es', theme: 'light' },
  { size: 'phone', language: 'de', theme: 'light' },
  { size: 'phone', language: 'de', theme: 'dark' },
  { size: 'wide', language: 'en', theme: 'dark' },
  { size: 'wide', language: 'en', theme: 'light' },
];

/** A phone of this size draws at twice its points or more: pictures must bring their density variants. */
export const SWEEP_CONTEXT = {
  viewport: PHONE_WINDOW,
  deviceScaleFactor: 2,
  locale: 'en-GB',
  reducedMotion: 'reduce' as const,
};

/**
 * Views drawn edge to edge on purpose: carousels whose next card peeks in from the column's edge. What they
 * hold may be cut by the column and its text may touch the edge.
 */
const EDGE_TO_EDGE = [
  // The stay's chips and its door tiles scroll sideways under the column's edge.
  TestIDs.feed_tab.sections.property_chips.build().views.container,
  TestIDs.feed_tab.sections.lock.build().lists.doors.container,
  // "What's on" and the hostel page's activities: cards that peek in.
  TestIDs.feed_tab.sections.suggested_hostel_activities.build().lists.cards.container,
  TestIDs.hostel_details.sections.hostel_activities.build().lists.activities.container,
  TestIDs.hostel_details.sections.reviews.build().lists.reviews.container,
  // The address's provider chips on the welcome screen (each chip's id starts with the row's) and a
  // traveller's journal of stays.
  `${TestIDs.email.views.suggestions}*`,
  TestIDs.user_profile.lists.journal.container,
];

/**
 * Controls that float over a scrolling screen on purpose; the screen leaves room below its last row to scroll
 * clear of them, so text under them is text scrolled under.
 */
const FLOATING = [
  // The feed's chat button.
  TestIDs.feed_tab.actions.open_chat,
];

export type CheckOptions = {
  /**
   * Test ids of views the screen draws edge to edge on purpose (a full-width banner): text inside them may
   * touch the column's edge.
   */
  edgeToEdge?: string[];
};

type PageFindings = { problems: string[]; cutLabels: string[] };

/** The checks that read the page itself; run in the browser. */
function readPage({
  dpr,
  edgeToEdge,
  floating,
}: {
  dpr: number;
  edgeToEdge: string[];
  floating: string[];
}): PageFindings {
  const problems: string[] = [];
  const cutLabels: string[] = [];
  const { innerWidth, innerHeight } = window;
  const columnWidth = Math.min(innerWidth, 480);
  const column = { left: (innerWidth - columnWidth) / 2, right: (innerWidth + columnWidth) / 2 };
  const EDGE_GAP = 8;

  const describe = (element: Element): string => {
    const named = element.closest('[data-testid]');
    const id = named?.getAttribute('data-testid') ?? '';
    const text = (element.getAttribute('aria-label') || element.textContent || '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40);
    return `${element.tagName.toLowerCase()}${id ? ` in ${id}` : ''}${text ? ` "${text}"` : ''}`;
  };
  /** Whether a computed colour shows at all: not transparent, not of alpha 0. */
  const hasColour = (colour: string) => {
    if (colour === 'transparent') return false;
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour)?.[1];
    return alpha === undefined || Number(alpha) > 0;
  };
  /** A path that names the element the same in every language: the nearest test id and child positions. */
  const pathOf = (element: Element): string => {
    const steps: number[] = [];
    let at: Element = element;
    while (at.parentElement && !at.hasAttribute('data-testid')) {
      steps.unshift(Array.from(at.parentElement.children).indexOf(at));
      at = at.parentElement;
    }
    return `${at.getAttribute('data-testid') ?? at.tagName}/${steps.join('.')}`;
  };
  /** The nearest box around the element that scrolls up and down. */
  const scrollerOf = (element: Element): Element | null => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const overflow = getComputedStyle(parent).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return parent;
    }
    return null;
  };
  /** The element's box as it shows: cut by every box around it that clips. */
  const shownRect = (element: Element) => {
    const own = element.getBoundingClientRect();
    const rect = { left: own.left, right: own.right, top: own.top, bottom: own.bottom };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        rect.left = Math.max(rect.left, clip.left);
        rect.right = Math.min(rect.right, clip.right);
      }
      if (style.overflowY !== 'visible') {
        rect.top = Math.max(rect.top, clip.top);
        rect.bottom = Math.min(rect.bottom, clip.bottom);
      }
    }
    const visible =
      rect.right - rect.left >= 1 &&
      rect.bottom - rect.top >= 1 &&
      rect.bottom > 0 &&
      rect.top < innerHeight &&
      rect.right > 0 &&
      rect.left < innerWidth;
    return { own, rect, visible };
  };
  const hiddenFromUse = (element: Element) =>
    Boolean(element.closest('[aria-hidden="true"],[inert]')) ||
    !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const ownText = (element: Element) =>
    Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
  const byTestId = (id: string) =>
    Array.from(
      document.querySelectorAll(
        id.endsWith('*')
          ? `[data-testid^="${CSS.escape(id.slice(0, -1))}"]`
          : `[data-testid="${CSS.escape(id)}"]`,
      ),
    );
  const edgeToEdgeViews = edgeToEdge.flatMap(byTestId);
  const floatingControls = floating.flatMap(byTestId);

  const elements = Array.from(document.body.querySelectorAll('*'));
  for (const element of elements) {
    if (!(element instanceof HTMLElement)) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const { own, rect, visible } = shownRect(element);
    if (!visible) continue;
    const edgeToEdgeView = edgeToEdgeViews.some((view) => view.contains(element));
    const style = getComputedStyle(element);
    const text = ownText(element);
    const picture = element instanceof HTMLImageElement || style.backgroundImage !== 'none';
    const painted =
      hasColour(style.backgroundColor) ||
      parseFloat(style.borderTopWidth) + parseFloat(style.borderLeftWidth) > 0;
    const coversWindow =
      own.left <= 0 && own.right >= innerWidth && own.top <= 0 && own.bottom >= innerHeight;
    if ((text || picture || painted) && !coversWindow && !edgeToEdgeView) {
      // Off the column, or cut by a box around it that does not scroll (what sticks out is lost).
      if (own.left < column.left - 1 || own.right > column.right + 1) {
        problems.push(
          `leaves the column (${Math.round(own.left)}..${Math.round(own.right)}): ${describe(element)}`,
        );
      } else if (!picture && (rect.left > own.left + 1 || rect.right < own.right - 1) && own.width > 2) {
        problems.push(
          `cut by its container (${Math.round(own.left)}..${Math.round(own.right)}): ${describe(element)}`,
        );
      }
    }
    if (text && !edgeToEdgeView) {
      // The text as drawn, within what its boxes show of it.
      const range = document.createRange();
      range.selectNodeContents(element);
      const whole = range.getBoundingClientRect();
      const drawn = { left: Math.max(whole.left, rect.left), right: Math.min(whole.right, rect.right) };
      if (
        drawn.right > drawn.left &&
        (drawn.left < column.left + EDGE_GAP || drawn.right > column.right - EDGE_GAP)
      ) {
        problems.push(
          `text against the column's edge (${Math.round(drawn.left)}..${Math.round(drawn.right)}): ${describe(element)}`,
        );
      }
    }
    if (text) {
      const singleLine = style.whiteSpace === 'nowrap' || style.webkitLineClamp === '1';
      // Fractional widths: a text over by less than a pixel still ends in an ellipsis.
      const range = document.createRange();
      range.selectNodeContents(element);
      const cut =
        range.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.5 ||
        element.scrollHeight > element.clientHeight + 1;
      if (singleLine && cut && style.overflow !== 'visible') cutLabels.push(pathOf(element));
    }
  }

  // Round avatars on a square painted backdrop: the backdrop's corners show as a box around them.
  for (const element of elements) {
    const style = getComputedStyle(element);
    if (
      !hasColour(style.backgroundColor) ||
      parseFloat(style.borderTopLeftRadius) > 0 ||
      element.children.length < 2
    )
      continue;
    const box = element.getBoundingClientRect();
    const round = Array.from(element.children).every((child) => {
      const childBox = child.getBoundingClientRect();
      const radius = parseFloat(getComputedStyle(child).borderTopLeftRadius);
      return childBox.width > 0 && radius >= 0.45 * childBox.width && childBox.height >= box.height - 1;
    });
    if (round && shownRect(element).visible)
      problems.push(`a square backdrop behind round avatars: ${describe(element)}`);
  }

  // Every control in use: what is under the middle of its shown box is the control or a part of it.
  const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((modal) =>
    modal.checkVisibility(),
  );
  const topModal = modals[modals.length - 1];
  const CONTROLS =
    '[role="button"],[role="link"],[role="switch"],[role="checkbox"],[role="radio"],[role="tab"],a[href],button,input,textarea,[tabindex="0"]';
  const isControl = (element: Element | null) => Boolean(element?.closest(CONTROLS));
  const isPainted = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      ownText(element) ||
      element instanceof HTMLImageElement ||
      style.backgroundImage !== 'none' ||
      hasColour(style.backgroundColor)
    );
  };
  /** Whether the element or a box around it, up to the first that holds `beneath`, paints anything. */
  const paintedLayer = (element: Element | null, beneath: Element): boolean => {
    for (let at = element; at && !at.contains(beneath); at = at.parentElement) {
      if (isPainted(at)) return true;
    }
    return false;
  };
  const inUse = (element: Element) =>
    !hiddenFromUse(element) &&
    getComputedStyle(element).pointerEvents !== 'none' &&
    (!topModal || topModal.contains(element));
  const middleOf = (rect: { left: number; right: number; top: number; bottom: number }) => ({
    x: (Math.max(rect.left, 0) + Math.min(rect.right, innerWidth)) / 2,
    y: (Math.max(rect.top, 0) + Math.min(rect.bottom, innerHeight)) / 2,
  });
  for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
    if (!inUse(control) || control.getAttribute('aria-disabled') === 'true') continue;
    const { rect, visible } = shownRect(control);
    if (!visible) continue;
    // Its middle, and the middle of every text it carries: where a traveller aims.
    const targets = [{ ...middleOf(rect), what: 'its centre' }];
    for (const label of Array.from(control.querySelectorAll('*'))) {
      if (!ownText(label) || hiddenFromUse(label)) continue;
      const shown = shownRect(label);
      if (shown.visible) targets.push({ ...middleOf(shown.rect), what: `its text ${describe(label)}` });
    }
    for (const { x, y, what } of targets) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || control.contains(hit)) continue;
      // A control or an empty layer over it takes its taps; a painted bar the content scrolls under (outside
      // the control's scroller) hides it honestly.
      const scroller = scrollerOf(control);
      const painted = paintedLayer(hit, control);
      // Only a screen scrolled away from its top has content under its bars.
      const scrolledUnder = painted && scroller !== null && scroller.scrollTop > 0 && !scroller.contains(hit);
      if (isControl(hit) || !painted || !scrolledUnder) {
        problems.push(`covered at ${what} by ${describe(hit)}: ${describe(control)}`);
        break;
      }
    }
  }
  /** Whether the element's background hides what lies beneath it: a solid colour, not faded by any box. */
  const isOpaque = (element: Element) => {
    const colour = getComputedStyle(element).backgroundColor;
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour)?.[1];
    if (!hasColour(colour) || (alpha !== undefined && Number(alpha) < 1)) return false;
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) < 0.99) return false;
    }
    return true;
  };
  /**
   * Whether the text at the point lies beneath an opaque box that is no control (an opaque toolbar the page
   * has scrolled under): hidden there, so nothing drawn over it covers it. Boxes are read top first, down to
   * the text or the first box around it.
   */
  const underOpaqueBar = (text: Element, x: number, y: number) => {
    for (const layer of document.elementsFromPoint(x, y)) {
      if (layer === text || layer.contains(text) || text.contains(layer)) return false;
      if (!isControl(layer) && isOpaque(layer)) return true;
    }
    return false;
  };
  // Text under a painted part of a control it does not belong to (a badge over an icon, a button over a
  // title), probed at the start, middle and end of each of its lines; a control's own clear layer over the
  // text draws nothing over it, and text hidden under an opaque bar is not seen to be covered.
  for (const element of elements) {
    if (!ownText(element) || !inUse(element)) continue;
    const { rect, visible } = shownRect(element);
    if (!visible) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const probes = Array.from(range.getClientRects()).flatMap((line) => {
      const y = (line.top + line.bottom) / 2;
      return [line.left + 2, (line.left + line.right) / 2, line.right - 2].map((x) => ({ x, y }));
    });
    for (const { x, y } of probes) {
      if (x < rect.left || x > rect.right || y < rect.top || y > rect.bottom || y < 0 || y > innerHeight)
        continue;
      const hit = document.elementFromPoint(x, y);
      const over = hit?.closest(CONTROLS);
      const floats = floatingControls.some((control) => control.contains(over ?? null));
      // A control on a painted bar (a toolbar the page scrolls under) hides the text honestly.
      const scroller = scrollerOf(element);
      const onBar =
        over !== null &&
        over !== undefined &&
        paintedLayer(over.parentElement, element) &&
        scroller !== null &&
        scroller.scrollTop > 0 &&
        !scroller.contains(over);
      if (
        hit &&
        over &&
        !over.contains(element) &&
        !element.contains(over) &&
        isPainted(hit) &&
        !floats &&
        !onBar &&
        !underOpaqueBar(element, x, y)
      ) {
        problems.push(`text under ${describe(over)}: ${describe(element)}`);
        break;
      }
    }
  }

  // A painted part of a control (a badge) over a painted box of the same card that is no control (a mark).
  const hasBox = (element: Element) => {
    const style = getComputedStyle(element);
    return hasColour(style.backgroundColor) || parseFloat(style.borderTopWidth) > 0;
  };
  const cardOf = (element: Element) => {
    for (let at = element.parentElement; at; at = at.parentElement) if (hasBox(at)) return at;
    return null;
  };
  // Marks and badges are small: a row, a card or a screen behind a control is its ground, not a mark.
  const small = (element: Element, most: number) => {
    const box = element.getBoundingClientRect();
    return box.width <= most && box.height <= 64;
  };
  const marks = elements.filter(
    (element) =>
      hasBox(element) &&
      small(element, 64) &&
      !isControl(element) &&
      inUse(element) &&
      shownRect(element).visible,
  );
  for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
    if (!inUse(control) || !shownRect(control).visible) continue;
    const parts = [control, ...Array.from(control.querySelectorAll('*'))].filter(
      (part) => hasBox(part) && small(part, 160),
    );
    for (const part of parts) {
      const card = cardOf(part);
      const box = part.getBoundingClientRect();
      const under = marks.find((mark) => {
        if (mark.contains(part) || part.contains(mark) || control.contains(mark) || cardOf(mark) !== card) {
          return false;
        }
        const other = mark.getBoundingClientRect();
        const across = Math.min(box.right, other.right) - Math.max(box.left, other.left);
        const down = Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top);
        return across > 2 && down > 2;
      });
      if (under) {
        problems.push(`${describe(part)} lies over ${describe(under)}`);
        break;
      }
    }
  }

  // Pictures at the device's pixel ratio: never drawn over more device pixels than they have. The platform's
  // image draws its file as a background beside a transparent copy that tells the file's size.
  const files = new Map<string, HTMLImageElement>();
  for (const image of Array.from(document.images)) {
    if (image.complete && image.naturalWidth > 0) files.set(image.currentSrc || image.src, image);
  }
  const drawings: { box: DOMRect; file: HTMLImageElement; fit: string }[] = [];
  for (const element of elements) {
    const style = getComputedStyle(element);
    if (element instanceof HTMLImageElement) {
      if (style.opacity !== '0' && files.has(element.currentSrc || element.src)) {
        drawings.push({ box: element.getBoundingClientRect(), file: element, fit: style.objectFit });
      }
      continue;
    }
    const url = /^url\("?(.*?)"?\)$/.exec(style.backgroundImage)?.[1];
    const file = url ? files.get(new URL(url, document.baseURI).href) : undefined;
    if (file) drawings.push({ box: element.getBoundingClientRect(), file, fit: style.backgroundSize });
  }
  for (const { box, file, fit } of drawings) {
    if (/\.svg|^data:image\/svg/.test(file.currentSrc) || box.width < 2 || box.height < 2) continue;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
    const across = box.width / file.naturalWidth;
    const down = box.height / file.naturalHeight;
    const scale =
      fit === 'contain'
        ? Math.min(across, down)
        : fit === 'none' || fit === 'auto'
          ? 1
          : Math.max(across, down);
    if (scale * dpr > 1.05) {
      problems.push(
        `picture drawn ${(scale * dpr).toFixed(2)} times its pixels (${file.naturalWidth}x${file.naturalHeight} in ${Math.round(box.width)}x${Math.round(box.height)} at ${dpr}x): ${file.currentSrc.split('/').pop()?.split('?')[0]}`,
      );
    }
  }

  // A focus ring belongs on the control, with its text inside it, never around the page.
  const focused = document.activeElement;
  // The sweep shows the focus as a keyboard's would (the ring a tap does not draw), wherever it has gone.
  if (focused instanceof HTMLElement && focused !== document.body) {
    const style = getComputedStyle(focused);
    const ring =
      style.outlineStyle !== 'none' && (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0);
    const box = focused.getBoundingClientRect();
    if (ring && box.width >= 0.9 * columnWidth && box.height >= 0.5 * innerHeight) {
      problems.push(`focus ring around the page: ${describe(focused)}`);
    }
    if (ring && (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement)) {
      const inset = parseFloat(style.paddingLeft) + Math.max(parseFloat(style.outlineOffset) || 0, 0);
      if (inset < 4) problems.push(`focus ring against the field's text: ${describe(focused)}`);
    }
  }
  return { problems, cutLabels };
}

/** One persona's sweep: the look it is in, what it found, and each screen's cut labels in English. */
export class ScreenSweep {
  readonly problems: string[] = [];
  look: Look = SWEEP_LOOKS[0];
  private readonly englishCuts = new Map<string, Set<string>>();

  constructor(
    private page: Page,
    private readonly persona: string,
  ) {}

  /**
   * Styles the focused element as focused from the keyboard (through the DevTools protocol), so the focus
   * ring it would draw shows in its computed style; answers the undoing.
   */
  private async forceFocusVisible(): Promise<() => Promise<void>> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'document.activeElement === document.body ? null : document.activeElement',
    });
    if (!result.objectId) {
      await cdp.detach();
      return async () => undefined;
    }
    await cdp.send('DOM.getDocument', { depth: 0 });
    await cdp.send('CSS.enable');
    const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId });
    await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: ['focus', 'focus-visible'] });
    return async () => {
      await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: [] }).catch(() => undefined);
      await cdp.detach();
    };
  }

  /** The same sweep (its English measures kept) on another page. */
  on(page: Page): this {
    this.page = page;
    return this;
  }

  private get lookName(): string {
    return `${this.look.size}-${this.look.language}-${this.look.theme}`;
  }

  /** Checks the screen as it shows now, once it has settled, and saves its screenshot. */
  async check(screen: string, { edgeToEdge = [] }: CheckOptions = {}): Promise<void> {
    const { page } = this;
    const started = Date.now();
    await waitUntilStill(page);
    const settled = Date.now();
    const file = path.join('test-results', 'sweep', this.persona, `${screen}-${this.lookName}.png`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    await page.screenshot({ path: file });
    const dpr = await page.evaluate(() => window.devicePixelRatio);
    const unforce = await this.forceFocusVisible();
    const found = await page.evaluate(readPage, {
      dpr,
      edgeToEdge: [...EDGE_TO_EDGE, ...edgeToEdge],
      floating: FLOATING,
    });
    await unforce();
    const where = `${this.persona} ${screen} (${this.lookName})`;
    for (const problem of found.problems) this.problems.push(`${where}: ${problem}`);

    const key = `${screen}|${this.look.size}`;
    if (this.look.language === 'en') {
      const cuts = this.englishCuts.get(key) ?? new Set();
      for (const label of found.cutLabels) cuts.add(label);
      this.englishCuts.set(key, cuts);
    } else {
      const english = this.englishCuts.get(key) ?? new Set();
      for (const label of found.cutLabels) {
        if (!english.has(label)) this.problems.push(`${where}: label cut here but not in English: ${label}`);
      }
    }
    const read = Date.now();
    const violations = await findAccessibilityViolations(page);
    if (violations.length > 0) this.problems.push(`${where}: ${describeViolations(violations)}`);
    if (process.env.SWEEP_TIMES) console.log(where, settled - started, read - settled, Date.now() - read);
  }

  /** Opens a settings page, picks the option and comes back to the settings. */
  private async choose(row: string, option: string, back?: string): Promise<void> {
    const { page } = this;
    await tapTestId(page, row);
    await tapTestId(page, option);
    if (back) await tapTestId(page, back);
    await page.getByTestId(TestIDs.setting_main.views.page).filter({ visible: true }).waitFor();
    await waitUntilStill(page);
  }

  /**
   * Switches to the look as the traveller would: language and appearance in the settings, the window's size in
   * place. Answers on the feed.
   */
  async switchTo(look: Look): Promise<void> {
    const { page } = this;
    const before = this.look;
    this.look = look;
    const feed = page.getByTestId(TestIDs.feed_tab.views.page).filter({ visible: true });
    if (look.size !== before.size) {
      await page.setViewportSize(look.size === 'wide' ? WIDE_WINDOW : PHONE_WINDOW);
    }
    if (look.size !== before.size || (await feed.count()) === 0) {
      // A laptop opens the app at its own width (and a sweep cut short starts again from the feed): the
      // stored login brings the traveller back to the feed.
      await page.goto(travellerAppUrl());
    }
    await feed.waitFor({ timeout: 20000 });
    if (look.language === before.language && look.theme === before.theme) return;
    await tapTestId(page, TestIDs.feed_tab.actions.settings);
    if (look.language !== before.language) {
      // The language page goes back to the settings by itself.
      await this.choose(
        TestIDs.setting_main.actions.language,
        TestIDs.setting_language.actions[look.language],
      );
    }
    if (look.theme !== before.theme) {
      await this.choose(
        TestIDs.setting_main.actions.appearance,
        TestIDs.appearance_settings.actions[look.theme],
        TestIDs.appearance_settings.actions.navigate_back,
      );
    }
    await tapTestId(page, TestIDs.setting_main.actions.close);
    await feed.waitFor();
  }
}

/**
 * Scrolls an inner page as a traveller's wheel would, until the first line of its title (the text given) is
 * level with the toolbar's buttons.
 */
export async function scrollTitleUnderToolbar(page: Page, title: string): Promise<void> {
  const { y } = (await page
    .getByText(title, { exact: true })
    .filter({ visible: true })
    .first()
    .boundingBox())!;
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, y - 8);
  await waitUntilStill(page);
}

const lookName = (look: Look) => `${look.size} ${look.language} ${look.theme}`;

/**
 * The tests of one persona's sweep: one sign-in for the file, then a test per look that switches to it and
 * visits every screen from the feed; each fails on what its screens show wrong and on any failed answer or page
 * error it met.
 */
export function sweepEveryLook(
  persona: string,
  {
    signIn,
    visit,
    expected = [],
  }: {
    signIn: (page: Page) => Promise<void>;
    visit: (page: Page, sweep: ScreenSweep) => Promise<void>;
    /** Answers of 400 or above the screens provoke on purpose. */
    expected?: ExpectedFailure[];
  },
): void {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let sweep: ScreenSweep;
  const failures = new FailureRecorder();
  failures.expect(...expected);
  beforeAll(async () => {
    browser = await launchChromium();
    context = await browser.newContext(SWEEP_CONTEXT);
    context.on('page', (opened) => failures.watch(opened));
    page = await context.newPage();
    sweep = new ScreenSweep(page, persona);
    await signIn(page);
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });
  const only = process.env.SWEEP_ONLY?.split(',');
  const looks = SWEEP_LOOKS.filter((look) => !only || only.includes(lookName(look).replace(/ /g, '-')));
  it.each(looks.map((look) => [lookName(look), look] as const))('%s', async (_name, look) => {
    const seen = sweep.problems.length;
    const failed = failures.unexpected().length;
    // What the screens showed wrong until a step failed, if one did, comes with that step's error.
    const stopped = await sweep
      .switchTo(look)
      .then(() => visit(page, sweep))
      .then(
        () => undefined,
        (error: Error) => error,
      );
    const found = sweep.problems.slice(seen);
    if (stopped || found.length > 0) {
      throw new Error([stopped?.message, ...found].filter(Boolean).join('\n'));
    }
    expect(failures.unexpected().slice(failed), 'failed answers and page errors').toEqual([]);
  });
}
