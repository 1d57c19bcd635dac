// @vitest-environment node
import dayjs from 'dayjs';
import { extendStayView } from './ExtendStayState';

/**
 * Relative to the day of the run, so the cases don't age.
 */
const today = dayjs().format('YYYY-MM-DD');
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

describe('extendStayView', () => {
  it.each([
    ['ends today', {}, today, 'form'],
    ['ended yesterday', {}, yesterday, 'expired'],
    ['was sent, even though expired', { data: true }, yesterday, 'sent'],
    ['has no end date', {}, undefined, 'form'],
    ['has an unreadable end date', {}, 'soon', 'form'],
  ] as const)('a stay that %s shows the %s', (_case, state, end, view) => {
    // Each case's state is laid over a count of 1; stored data marks the request as sent and
    // outranks the date.
    expect(extendStayView({ nightCount: 1, ...state }, end)).toBe(view);
  });
});
