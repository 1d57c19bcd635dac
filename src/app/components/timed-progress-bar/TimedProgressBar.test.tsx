/*
 * Runs the bar on fake time and compares the label after each second, for a full run and for one
 * that is capped early.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TimedProgressBar } from './TimedProgressBar';

beforeAll(() => I18nRuntime.applyLocale('en'));
afterEach(() => vi.useRealTimers());

/**
 * Returns one label from the mount and one per second, so `seconds` of 6 gives 7 entries.
 */
function labelsOverSeconds(element: React.ReactElement, seconds: number): string[] {
  vi.useFakeTimers();
  renderWithStore(element);
  const labels = [screen.getByText(/% completed/).textContent ?? ''];
  for (let second = 0; second < seconds; second += 1) {
    // `void` makes the callback return nothing, which keeps `act` synchronous.
    act(() => void vi.advanceTimersByTime(1000));
    labels.push(screen.getByText(/% completed/).textContent ?? '');
  }
  return labels;
}

describe('TimedProgressBar', () => {
  it('counts a quarter a second over four seconds, then stops', () => {
    expect(labelsOverSeconds(<TimedProgressBar duration={4000} />, 6)).toEqual([
      '0% completed',
      '25% completed',
      '50% completed',
      '75% completed',
      '100% completed',
      '100% completed',
      '100% completed',
    ]);
    // The interval must be gone once the bar is full.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays at its maximum from the ninth second of ten', () => {
    const labels = labelsOverSeconds(<TimedProgressBar duration={10000} maxPercent={85} />, 12);
    // Index equals seconds passed: 8 gives 80, and 9 would give 90 but is capped at 85.
    expect(labels[8]).toBe('80% completed');
    expect(labels.slice(9)).toEqual(Array(4).fill('85% completed'));
  });
});
