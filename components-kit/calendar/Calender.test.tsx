/*
 * Drives the range and single-day calendars through DOM clicks and checks what their callbacks
 * receive and which colours the cells end up with. The helpers find a cell by its day key and read
 * computed styles, so they rely on the test id and the number text that DayComponent renders. The
 * clock stands at one moment in March 2026, which settles the default minimum and the month on
 * show. The marking, day look and geometry functions are also tested directly, without rendering.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import React from 'react';
import { KitLightTheme, KitDarkTheme } from '../testing/KitThemes';
import { ThemeManager } from '../theme/ThemeManager';
import { CalenderDate } from './CalenderDate';
import { calenderDayGeometry, CalenderDayStyles } from './CalenderDayStyles';
import { CalenderDateUtil, type CalenderDateValue } from './CalenderDateUtil';
import { periodDayLook } from './CalenderPeriodDay';
import { CalenderRange } from './CalenderRange';
import { CalenderRangeSelection } from './CalenderRangeSelection';

const { colors } = KitLightTheme;
const day = (key: string) => CalenderDateUtil.toDateValue(key);
const keys = (...dates: CalenderDateValue[]) => dates.map((date) => CalenderDateUtil.key(date));

/**
 * Reading the colour back from a probe element gives the spelling the DOM uses, so a hex value
 * from the theme can be compared with the `rgb(...)` text of `getComputedStyle`.
 */
function cssColor(value: string): string {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

function cell(key: string): HTMLElement {
  return screen.getByTestId(`calender-day-${key}`);
}

function press(key: string): void {
  fireEvent.click(cell(key));
}

/** The band or ring colour of a cell and the colour of its number. */
function look(key: string): { fill: string; number: string } {
  const element = cell(key);
  // The cell shows the day without a leading zero, so the key "2026-03-04" is cut to "04" and
  // searched for as "4".
  const number = within(element).getByText(String(Number(key.slice(-2))));
  return { fill: getComputedStyle(element).backgroundColor, number: getComputedStyle(number).color };
}

function show(element: React.ReactElement) {
  return render(<ThemeManager.ThemeProvider theme={KitLightTheme}>{element}</ThemeManager.ThemeProvider>);
}

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so anything scheduled during rendering still
  // fires. At 10:00 UTC the local date is 2 March from UTC-10 to UTC+13, and that day becomes the
  // default minimum.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T10:00:00Z'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CalenderRange', () => {
  it('picks a range from two presses, reports it once and marks its ends and the days between', () => {
    const onChanged = vi.fn();
    show(<CalenderRange onChanged={onChanged} />);
    press('2026-03-10');
    expect(onChanged).not.toHaveBeenCalled();
    press('2026-03-14');

    // The report comes from an effect, not from the press handler. `fireEvent` flushes effects
    // before it returns, so the call is already recorded here without waiting.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(keys(...onChanged.mock.calls[0])).toEqual(['2026-03-10', '2026-03-14']);
    const band = { fill: cssColor(colors.backgroundPrimaryA), number: cssColor(colors.contentPrimaryB) };
    expect(['2026-03-11', '2026-03-12', '2026-03-13'].map(look)).toEqual([band, band, band]);
    // The ends are rings: the band colour around a disc, the number in the primary content colour.
    for (const end of ['2026-03-10', '2026-03-14']) {
      expect(look(end)).toEqual({ fill: band.fill, number: cssColor(colors.contentPrimaryA) });
    }
    expect(look('2026-03-15').fill).not.toBe(band.fill);
  });

  // In the first case the second press is earlier than the stored start, so the old start becomes
  // the end. In the second case the press is not after the start either, and the same branch
  // yields a range with two equal ends.
  it.each([
    ['a later day then an earlier one', ['2026-03-14', '2026-03-10'], ['2026-03-10', '2026-03-14']],
    ['the same day twice', ['2026-03-10', '2026-03-10'], ['2026-03-10', '2026-03-10']],
  ])('orders %s into a range', (_case, presses, range) => {
    const onChanged = vi.fn();
    show(<CalenderRange onChanged={onChanged} />);
    presses.forEach(press);
    expect(onChanged.mock.calls.map((call) => keys(...call))).toEqual([range]);
  });

  it('draws a one-day range as one filled circle', () => {
    show(<CalenderRange />);
    press('2026-03-10');
    press('2026-03-10');
    // Once both ends fall on one day the calendar draws with the single-day cell, so the number
    // takes `contentPrimaryB` instead of the ring's `contentPrimaryA`.
    expect(look('2026-03-10')).toEqual({
      fill: cssColor(colors.backgroundPrimaryA),
      number: cssColor(colors.contentPrimaryB),
    });
  });

  it('starts a new range on a third press without reporting', () => {
    const onChanged = vi.fn();
    show(<CalenderRange onChanged={onChanged} />);
    ['2026-03-10', '2026-03-14', '2026-03-20'].forEach(press);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The third press finds a finished range and replaces it with a lone start on the 20th, so the
    // 12th loses its marking. The next report waits for the press on the 22nd.
    expect(look('2026-03-12').fill).not.toBe(cssColor(colors.backgroundPrimaryA));
    press('2026-03-22');
    expect(keys(...onChanged.mock.calls[1])).toEqual(['2026-03-20', '2026-03-22']);
  });

  it('reports both defaults at mount', () => {
    const onChanged = vi.fn();
    show(<CalenderRange defaultStart="2026-03-04" defaultEnd="2026-03-06" onChanged={onChanged} />);
    // The initial state already has both ends, so the effect that runs after mounting reports them
    // without a press.
    expect(onChanged.mock.calls.map((call) => keys(...call))).toEqual([['2026-03-04', '2026-03-06']]);
  });

  it('takes presses only within its bounds', () => {
    const onChanged = vi.fn();
    show(<CalenderRange min="2026-03-05" max="2026-03-20" current="2026-03-01" onChanged={onChanged} />);
    // The 3rd and the 25th lie outside 5 to 20 March and change nothing. The 6th becomes the
    // start, the 28th is ignored again, and the 18th completes the range.
    ['2026-03-03', '2026-03-25', '2026-03-06', '2026-03-28', '2026-03-18'].forEach(press);
    expect(onChanged.mock.calls.map((call) => keys(...call))).toEqual([['2026-03-06', '2026-03-18']]);
    expect(look('2026-03-03').number).toBe(cssColor(colors.contentDisabled));
  });
});

describe('range markings', () => {
  it('marks the ends and every day strictly between', () => {
    // The range crosses a month end to show that the days between are stepped by calendar day: 31
    // March is followed by 1 April.
    expect(CalenderRangeSelection.markings({ start: day('2026-03-30'), end: day('2026-04-02') })).toEqual({
      '2026-03-30': { startingDay: true, endingDay: false },
      '2026-03-31': { startingDay: false, endingDay: false },
      '2026-04-01': { startingDay: false, endingDay: false },
      '2026-04-02': { startingDay: false, endingDay: true },
    });
    // A start without an end carries both flags, so a half-picked range is drawn as one closed
    // ring.
    expect(CalenderRangeSelection.markings({ start: day('2026-03-30') })).toEqual({
      '2026-03-30': { startingDay: true, endingDay: true },
    });
  });

  it('rounds the band at the end of a Saturday and the start of a Sunday, and keeps the rings of the ends', () => {
    const styles = CalenderDayStyles(KitLightTheme);
    const between = { startingDay: false, endingDay: false };
    const lookOf = (key: string, marking = between) =>
      periodDayLook(styles, { date: { ...dateData(key) }, marking }).containerStyle;
    // 13, 14 and 15 March 2026 are a Friday, a Saturday and a Sunday. `toBe` compares identity, so
    // the look must hand out the style entries themselves, not copies.
    expect(lookOf('2026-03-13')).toBe(styles.betweenStartAndEndContainer);
    expect(lookOf('2026-03-14')).toBe(styles.betweenStartAndEndWeekEndContainer);
    expect(lookOf('2026-03-15')).toBe(styles.betweenStartAndEndWeekStartContainer);
    expect(lookOf('2026-03-14', { startingDay: true, endingDay: false })).toBe(styles.startContainer);
    expect(lookOf('2026-03-15', { startingDay: false, endingDay: true })).toBe(styles.endContainer);
  });
});

describe('CalenderDate', () => {
  it('disables the days before the mount day unless a minimum says otherwise', () => {
    const onChanged = vi.fn();
    show(<CalenderDate onChanged={onChanged} />);
    press('2026-03-01');
    expect(onChanged).not.toHaveBeenCalled();
    // The first calendar has to go before the second is rendered, or two cells would share a test
    // id and `getByTestId` would throw.
    cleanup();
    show(<CalenderDate onChanged={onChanged} min={new Date('2026-02-23T10:00:00Z')} />);
    press('2026-03-01');
    expect(keys(...onChanged.mock.calls[0])).toEqual(['2026-03-01']);
    // The reported value is UTC midnight of the pressed day, whatever the time of day in `min`.
    expect(onChanged.mock.calls[0][0].toISOString()).toBe('2026-03-01T00:00:00.000Z');
  });

  it('shows the pressed day as a filled circle, and the given day instead when there is one', () => {
    const filled = { fill: cssColor(colors.backgroundPrimaryA), number: cssColor(colors.contentPrimaryB) };
    const view = show(<CalenderDate />);
    press('2026-03-12');
    expect(look('2026-03-12')).toEqual(filled);
    // Rerendering keeps the component's state, so the 12th is still stored as pressed; `selected`
    // merely takes precedence over it.
    view.rerender(
      <ThemeManager.ThemeProvider theme={KitLightTheme}>
        <CalenderDate selected="2026-03-20" />
      </ThemeManager.ThemeProvider>,
    );
    expect(look('2026-03-20')).toEqual(filled);
    expect(look('2026-03-12').fill).not.toBe(filled.fill);
  });
});

it('draws the calendar anew in the colours of a theme switched to dark', () => {
  const tree = (theme: typeof KitLightTheme) => (
    <ThemeManager.ThemeProvider theme={theme}>
      <CalenderDate testID="calendar" />
    </ThemeManager.ThemeProvider>
  );
  const view = render(tree(KitLightTheme));
  const background = () => getComputedStyle(screen.getByTestId('calendar')).backgroundColor;
  expect(background()).toBe(cssColor(KitLightTheme.colors.backgroundPrimaryB));
  // Same tree, other theme: the background can only follow because CalenderView keys the library
  // calendar by light or dark and so mounts a new one.
  view.rerender(tree(KitDarkTheme));
  expect(background()).toBe(cssColor(KitDarkTheme.colors.backgroundPrimaryB));
});

it('lays seven day cells across the window', () => {
  // (360 - 10) / 7 gives 50 per cell. The circle is capped at 36, which leaves a corner of 18, a
  // disc of 32 and floor(14 / 2) = 7 on each side.
  expect(calenderDayGeometry(360)).toEqual({
    cellWidth: 50,
    circle: 36,
    corner: 18,
    innerDisc: 32,
    sideGap: 7,
  });
});

/**
 * Builds the day record the calendar library passes to a cell. Day.js counts months from 0, hence
 * the added 1.
 */
function dateData(key: string) {
  const date = day(key);
  return {
    year: date.year(),
    month: date.month() + 1,
    day: date.date(),
    timestamp: date.valueOf(),
    dateString: key,
  };
}
