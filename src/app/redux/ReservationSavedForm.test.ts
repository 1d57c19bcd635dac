// @vitest-environment node
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { initialState } from './RootState';
import { ReservationSavedForm } from './ReservationSavedForm';

/**
 * Sets both opening fields on top of the initial slice, so their absence later can only come from
 * the saved form.
 */
const failedOpening = {
  ...initialState.reservation,
  openLockError: ErrorUtil.create({ message: 'Your browser doesn’t support Bluetooth.' }),
  locksState: { 'lock-1': 'failed' as const },
};

describe('ReservationSavedForm', () => {
  it('saves no door opening state or error, so a restart never shows a stale failure', () => {
    // The JSON round trip checks what would be left as stored text, where undefined fields vanish.
    const saved = JSON.parse(JSON.stringify(ReservationSavedForm.save(failedOpening)));
    expect(saved).not.toHaveProperty('openLockError');
    expect(saved).not.toHaveProperty('locksState');
    expect(saved.reservation).toEqual(failedOpening.reservation);
  });

  it('drops them from a record saved by an earlier build', () => {
    // The record still holds both fields, as it skips `save`, so `restore` alone must remove them.
    const restored = ReservationSavedForm.restore(JSON.parse(JSON.stringify(failedOpening)));
    expect(restored).not.toHaveProperty('openLockError');
    expect(restored).not.toHaveProperty('locksState');
  });
});
