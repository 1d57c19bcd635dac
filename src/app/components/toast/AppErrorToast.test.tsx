// Checks that the app's error toast leaves out the error that only asks for a sign-in. One record
// goes first to AppErrorToast, which should draw nothing, and then to PErrorToast, which should
// show it. The second half proves that the record itself can be toasted, so the silence comes from
// the app's wrapper.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { render, screen } from '@testing-library/react';
import React from 'react';
import { advanceTimers as advance } from '@components-kit/testing/advanceTimers';
import { reportLayouts } from '@components-kit/testing/reportLayouts';
import { toastHost as setup } from '@components-kit/testing/toastHost';
import { PErrorToast } from '@components-kit/toast/PErrorToast';
import type { ErrorRecord } from '@components-kit/utils/ErrorRecord';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { AppErrorToast } from './AppErrorToast';

reportLayouts();

/**
 * Overrides are spread last, so a test's own fields win over the created record and the 3000
 * duration.
 */
function errorRecord(overrides: Partial<ErrorRecord> = {}): ErrorRecord {
  return { ...ErrorUtil.create({ message: 'Could not load the feed' }), duration: 3000, ...overrides };
}

const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppErrorToast', () => {
  it('is not raised by the app for an error that only asks for a sign-in', async () => {
    const { wrap } = setup();
    const signIn = errorRecord({ reason: 'AccountLoginRequired' });
    render(wrap(<AppErrorToast error={signIn} />));
    // Pending work is run before the absence is checked, so a toast that is merely late cannot
    // pass for a missing one.
    await advance(0);
    expect(shown('Could not load the feed')).toBe(false);
    render(wrap(<PErrorToast error={signIn} />));
    await advance(0);
    expect(shown('Could not load the feed')).toBe(true);
  });
});
