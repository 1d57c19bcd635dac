// @vitest-environment node
import { createPermissionsDouble } from '@platform/permissions/PermissionsDouble';
import { Permissions, type PermissionStatus } from '@platform/permissions/PermissionsTypes';
import type { DisclosureTexts } from './DisclosureTexts';
import { PermissionUtilImpl } from './PermissionUtil';
import {
  ProminentDisclosureConsentManager,
  type DisclosureDialogProps,
} from './prominentDisclosureConsentManager';

const texts: DisclosureTexts = {
  title: 'Camera Permission',
  message: 'Camera permission is required for your profile photo.',
  buttonPositive: 'Confirm',
  buttonNegative: 'Cancel',
};
const CAMERA = Permissions.ANDROID_CAMERA;
const LOCATION = Permissions.ANDROID_ACCESS_FINE_LOCATION;
const SCAN = Permissions.ANDROID_BLUETOOTH_SCAN;

/**
 * Joins a real consent manager to a permissions double, so the tests press the dialog's own
 * callbacks. `shown` gains one record for each `update` of the manager, not one for each dialog. A
 * permission left out of `statuses` counts as not held, which the dialog tests rely on.
 */
function setup(platform: string, statuses: Record<string, PermissionStatus> = {}) {
  const consent = new ProminentDisclosureConsentManager(platform);
  const shown: DisclosureDialogProps[] = [];
  consent.addListener((props) => shown.push(props));
  const service = createPermissionsDouble(statuses);
  const util = new PermissionUtilImpl({ service: service.facility, consent, platform });
  // Must be called anew after each step: an update publishes a new record, and a record read
  // earlier keeps its old `isVisible`.
  const lastDialog = () => shown[shown.length - 1];
  return { util, consent, shown, lastDialog, requests: service.requests };
}

// The clock stands still unless a test moves it, so the one-second grace after a close can be
// crossed exactly and without waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PermissionUtil', () => {
  it('on iOS asks the system straight away, without a dialog', async () => {
    const { util, shown, requests } = setup('ios');
    await expect(util.showConfirmation(Permissions.IOS_CAMERA, texts)).resolves.toBe(true);
    await expect(util.request(Permissions.IOS_CAMERA, texts)).resolves.toBe('granted');
    expect(shown).toEqual([]);
    // One entry for two calls: `showConfirmation` only answers yes, and it is `request` that goes
    // on to the system.
    expect(requests).toEqual([Permissions.IOS_CAMERA]);
  });

  it('on Android a held permission passes without a dialog', async () => {
    const { util, shown, requests } = setup('android', { [CAMERA]: 'granted' });
    await expect(util.request(CAMERA, texts)).resolves.toBe('granted');
    expect(shown).toEqual([]);
    // A held permission skips the dialog but not the service, so `request` still reports the
    // status the service gives.
    expect(requests).toEqual([CAMERA]);
  });

  it('a declined disclosure yields "canceled" and never asks the system', async () => {
    const { util, lastDialog, requests } = setup('android');
    const result = util.request(CAMERA, texts);
    // `has` is awaited before the dialog is shown. Moving the clock by 0 ms lets those promise
    // steps run; without it `shown` would still be empty.
    await vi.advanceTimersByTimeAsync(0);
    expect(lastDialog()).toMatchObject({
      isVisible: true,
      cancelable: false,
      center: false,
      title: 'Camera Permission',
      primaryActionTitle: 'Confirm',
      cancelActionTitle: 'Cancel',
    });
    // The dialog reports itself hidden first, then runs the button's callback.
    lastDialog().onVisibilityChanged(false);
    // The close has started the timer that answers no, but the clock is not moved here. This press
    // is what settles `result`.
    lastDialog().onCancelActionPress?.();
    await expect(result).resolves.toBe('canceled');
    expect(requests).toEqual([]);
    expect(lastDialog().isVisible).toBe(false);
  });

  it('Confirm counts although the dialog reported itself hidden just before', async () => {
    const { util, lastDialog, requests } = setup('android');
    const result = util.request(CAMERA, texts);
    await vi.advanceTimersByTimeAsync(0);
    // Held in a variable because the close publishes a newer record; both callbacks are then taken
    // from the same dialog.
    const dialog = lastDialog();
    dialog.onVisibilityChanged(false);
    dialog.onPrimaryActionPress?.();
    // Runs past the end of the grace, so the timer's late no does fire and is shown to leave the
    // earlier yes alone.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('granted');
    expect(requests).toEqual([CAMERA]);
  });

  it('a dialog closed without a button answers no 1000 ms after the close', async () => {
    const { util, lastDialog } = setup('android');
    // Stays undefined until the promise settles, which tells "no answer yet" apart from the answer
    // no.
    let answer: boolean | undefined;
    void util.showConfirmation(CAMERA, texts).then((value) => (answer = value));
    await vi.advanceTimersByTimeAsync(0);
    lastDialog().onVisibilityChanged(false);
    // Stops 1 ms short of the grace and then takes the last step, so a shorter or a longer delay
    // would both fail.
    await vi.advanceTimersByTimeAsync(999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    // A press after the grace comes too late: the promise has settled with false and cannot
    // change.
    lastDialog().onPrimaryActionPress?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toBe(false);
  });

  it.each([
    ['an empty list', [], {}],
    ['every permission held', [LOCATION, SCAN], { [LOCATION]: 'granted', [SCAN]: 'granted' }],
  ] as const)('showConfirmations with %s answers yes without a dialog', async (_case, list, statuses) => {
    const { util, shown } = setup('android', statuses);
    // The rows are `as const` and so read-only, while the method takes a mutable array; the spread
    // makes a fresh copy.
    await expect(util.showConfirmations([...list], texts)).resolves.toBe(true);
    expect(shown).toEqual([]);
  });

  it('showConfirmations with two missing permissions shows one dialog, for the first', async () => {
    const { util, shown, lastDialog } = setup('android');
    const result = util.showConfirmations([LOCATION, SCAN], { ...texts, title: 'Bluetooth and Location' });
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toHaveLength(1);
    lastDialog().onPrimaryActionPress?.();
    await expect(result).resolves.toBe(true);
    // A button press publishes nothing by itself, so each visible record stands for one dialog.
    // The second permission is not held either, yet it gets none.
    expect(shown.filter((props) => props.isVisible)).toHaveLength(1);
  });
});

describe('prominentDisclosureConsentManager', () => {
  it('holds a listener once and merges every update into the record', () => {
    const manager = new ProminentDisclosureConsentManager('android');
    const seen: DisclosureDialogProps[] = [];
    const listener = (props: DisclosureDialogProps) => seen.push(props);
    manager.addListener(listener);
    // Adding the same function again replaces its entry. Two entries would make four records out
    // of the two updates below.
    const handle = manager.addListener(listener);
    manager.update({ title: 'Location Permission' });
    manager.update({ isVisible: true });
    expect(seen).toHaveLength(2);
    // The title comes from the first update, `isVisible` from the second and `cancelable` from the
    // initial record.
    expect(seen[1]).toMatchObject({ title: 'Location Permission', isVisible: true, cancelable: false });
    // Each update must build a new object; otherwise a listener comparing by identity would miss
    // the change.
    expect(seen[0]).not.toBe(seen[1]);
    handle.remove();
    manager.update({ isVisible: false });
    expect(seen).toHaveLength(2);
  });
});
