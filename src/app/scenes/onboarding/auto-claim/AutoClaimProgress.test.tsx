/*
 * Checks the label of the progress bar against a fake clock, one reading per simulated second,
 * including the seconds after the bar is full.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { renderWithStore } from '@app/testing/renderWithStore';
import { AutoClaimProgress } from './AutoClaimProgress';
import { TestIDs } from '@app/testing/TestIDs';

beforeAll(() => I18nRuntime.applyLocale('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('fills over 15 s, second by second, and then stays full', async () => {
  renderWithStore(<AutoClaimProgress maximum={15} />);
  const label = () => screen.getByTestId(TestIDs.auto_claim.labels.progress).textContent;
  const seen = [label()];
  // Two seconds more than the maximum of 15, so the readings also cover the time after the end.
  for (let second = 0; second < 17; second += 1) {
    await act(() => vi.advanceTimersByTimeAsync(1000));
    seen.push(label());
  }
  // Percentages are rounded down: 2 of 15 seconds is 13.3 and reads 13.
  expect(seen.map((text) => Number.parseInt(text ?? '', 10))).toEqual([
    0, 6, 13, 20, 26, 33, 40, 46, 53, 60, 66, 73, 80, 86, 93, 100, 100, 100,
  ]);
  expect(seen[0]).toBe('0% completed');
});
