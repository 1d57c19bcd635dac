import { act } from '@testing-library/react';

/** Moves the fake clock on; updates made inside `act` render when it ends, their zero-delay hand-overs a tick later. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}
