/*
 * Renders the real app with one overlay that throws, then follows the error to the critical log
 * and on to the restart. Fake timers let the test look just after the failure and again 2000 ms
 * later.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { AppUpdates } from '@platform/app-updates/AppUpdates';
import { Logger } from '@app/services/logger/Logger';
import { SyncStorage } from '@app/services/storage/SyncStorage';
import { App } from './App';

// Vitest hoists this mock above the imports, so the overlays get the throwing modal.
vi.mock('@app/components/download-app/DownloadAppModal', () => ({
  DownloadAppModal: () => {
    throw new Error('overlay broke');
  },
}));

it('an overlay that throws is logged as critical and the app restarts 2000 ms later', async () => {
  vi.useFakeTimers();
  // A promise that never settles holds back whatever waits for the storage.
  vi.spyOn(SyncStorage, 'init').mockReturnValue(new Promise(() => undefined));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const restart = vi.spyOn(AppUpdates, 'restart').mockResolvedValue(undefined);
  const critical = vi.spyOn(Logger, 'critical').mockImplementation(() => undefined);
  // The overlays' code, loaded already: the app's own load of it then settles within the first turn.
  await import('./AppOverlays');
  render(<App />);
  // Moves no time, but lets pending promises settle.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(critical).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'overlay broke' }),
    expect.objectContaining({ componentStack: expect.any(String) }),
  );
  expect(restart).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(2000));
  expect(restart).toHaveBeenCalledTimes(1);
  vi.useRealTimers();
});
