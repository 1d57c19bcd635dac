/*
 * Checks two state hooks by rendering them alone and reading their results between renders.
 */
import { act, renderHook } from '@testing-library/react';
import { useMergedState } from './useMergedState';
import { usePrevious } from './usePrevious';

it('usePrevious gives the value of the render before, nothing at the first', () => {
  const { result, rerender } = renderHook(({ value }) => usePrevious(value), { initialProps: { value: 1 } });
  expect(result.current).toBeUndefined();
  // The hook stores its argument in an effect, after the render has read the old one: rendering 2
  // still returns 1.
  rerender({ value: 2 });
  expect(result.current).toBe(1);
  rerender({ value: 3 });
  expect(result.current).toBe(2);
});

it('useMergedState merges each part into the record and keeps the rest', () => {
  const { result } = renderHook(() => useMergedState({ name: 'Ana', city: 'Porto' }));
  act(() => result.current[1]({ city: 'Lisbon' }));
  expect(result.current[0]).toEqual({ name: 'Ana', city: 'Lisbon' });
});
