/*
 * Derives the sizes of a day cell from the window width and builds the themed styles of the cells
 * from them. The day looks pick entries by marking or state, and DayComponent lays those over
 * `dayBox`, `content` and `day`, so an entry needs to hold only what differs from these three. The
 * width is read when the style maker runs, not when a cell renders.
 */
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '../theme/ThemeManager';
import { ResponsiveUtil } from '../utils/ResponsiveUtil';

export type CalenderDayGeometry = {
  cellWidth: number;
  circle: number;
  corner: number;
  /**
   * Diameter of the disc inside a ring. It is 4 less than the circle, which together with the
   * margin of 2 around the content leaves a ring 2 wide.
   */
  innerDisc: number;
  /**
   * Space between the circle and one edge of the cell, rounded down to a whole number. It is 0
   * when the circle fills the cell.
   */
  sideGap: number;
};

/** Seven cells share the window width less 10; the day circle is at most 36. */
export function calenderDayGeometry(windowWidth: number): CalenderDayGeometry {
  const cellWidth = (windowWidth - 10) / 7;
  // The cap applies from a window width of 262 upwards. At 250 a cell is about 34.3 wide, so the
  // circle shrinks to that and never spills over its cell.
  const circle = Math.min(cellWidth, 36);
  return {
    cellWidth,
    circle,
    corner: circle / 2,
    innerDisc: circle - 4,
    sideGap: Math.floor((cellWidth - circle) / 2),
  };
}

/**
 * Day cells: entries ending in Container style the pressable cell, Content the inner disc, Text the number.
 * Range ends are rings joined by a band; a single chosen day is a filled circle.
 */
export const CalenderDayStyles = ThemeManager.createThemedStyle((theme: Theme) => {
  // The range ends combine these sizes. With a 50 wide cell the start is 36 + 7 + 1 = 44 wide and
  // sits at the end edge, where its margin of -1 reaches into the next cell so the band has no
  // seam. Its end padding of 8 leaves exactly 36 for the disc and its margins. The end cell is 43
  // wide and sits at the start edge.
  const { cellWidth, circle, corner, innerDisc, sideGap } = calenderDayGeometry(ResponsiveUtil.width);
  const { colors } = theme;
  // Shared by the filled circle, the closed ring and today's circle; its width replaces the full
  // cell width set by `dayBox`.
  const roundCircle = { width: circle, height: circle, borderRadius: corner };
  return {
    dayBox: {
      alignItems: 'center',
      justifyContent: 'center',
      width: cellWidth,
      height: 36,
      marginVertical: -5,
      paddingVertical: 2,
    },
    day: { ...theme.typography.labelSmall, color: colors.contentPrimaryA, textAlign: 'center' },
    content: {
      width: innerDisc,
      height: innerDisc,
      borderRadius: innerDisc / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      margin: 2,
    },
    startAndEndContainer: { ...roundCircle, backgroundColor: colors.backgroundPrimaryA },
    startAndEndContent: { backgroundColor: colors.backgroundPrimaryB },
    startAndEndText: { color: colors.contentPrimaryA },
    singleDateContainer: { ...roundCircle, backgroundColor: colors.backgroundPrimaryA },
    singleDateText: { color: colors.contentPrimaryB },
    disabledText: { color: theme.isDark ? colors.neutral40 : colors.contentDisabled },
    startContainer: {
      backgroundColor: colors.backgroundPrimaryA,
      borderColor: colors.backgroundPrimaryA,
      borderTopStartRadius: corner,
      borderBottomStartRadius: corner,
      width: circle + sideGap + 1,
      paddingEnd: sideGap + 1,
      marginEnd: -1,
      alignSelf: 'flex-end',
    },
    startContent: { backgroundColor: colors.backgroundPrimaryB },
    startText: { color: colors.contentPrimaryA },
    endContainer: {
      backgroundColor: colors.backgroundPrimaryA,
      borderTopEndRadius: corner,
      borderBottomEndRadius: corner,
      width: circle + sideGap,
      paddingStart: sideGap,
      alignSelf: 'flex-start',
    },
    endContent: { backgroundColor: colors.backgroundPrimaryB },
    endText: { color: colors.contentPrimaryA },
    betweenStartAndEndContainer: { backgroundColor: colors.backgroundPrimaryA },
    betweenStartAndEndWeekEndContainer: {
      backgroundColor: colors.backgroundPrimaryA,
      borderTopEndRadius: corner,
      borderBottomEndRadius: corner,
    },
    betweenStartAndEndWeekStartContainer: {
      backgroundColor: colors.backgroundPrimaryA,
      borderTopStartRadius: corner,
      borderBottomStartRadius: corner,
    },
    betweenStartAndEndText: { color: colors.contentPrimaryB },
    selectedContainer: { backgroundColor: colors.backgroundPrimaryB },
    selectedText: { color: colors.contentPrimaryA },
    todayContainer: { ...roundCircle, backgroundColor: colors.backgroundSecondary },
    todayText: { color: colors.contentAccent },
  };
});
