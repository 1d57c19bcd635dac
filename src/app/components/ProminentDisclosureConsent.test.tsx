/*
 * Runs the disclosure host together with the real consent manager: a test asks through show(),
 * presses a button in the dialog drawn, and awaits the promise show() returned. Both orders are
 * covered, the host mounted before the request and after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { prominentDisclosureConsentManager } from '@app/services/permissions/prominentDisclosureConsentManager';
import { ProminentDisclosureConsent } from './ProminentDisclosureConsent';

/**
 * The title starts in lower case while the dialog is looked up as "Location Permission", so the
 * tests also cover the capital put on it before it is drawn.
 */
const texts = {
  title: 'location Permission',
  message: 'Location permission is required to open your room.',
  buttonPositive: 'Confirm',
  buttonNegative: 'Cancel',
};

it('draws nothing until asked, then the disclosure whose Confirm answers yes', async () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProminentDisclosureConsent />
    </SafeAreaProvider>,
  );
  expect(screen.queryByTestId('prominent_disclosure')).toBeNull();
  let answer: Promise<boolean> | undefined;
  // `void` makes the callback return undefined, so act does not wait for an answer that can come
  // only after a button press.
  act(() => void (answer = prominentDisclosureConsentManager.show(texts)));
  expect(await screen.findByText('Location Permission')).toBeTruthy();
  expect(screen.getByText(texts.message)).toBeTruthy();
  fireEvent.click(screen.getByTestId('prominent_disclosure.actions.confirm'));
  // The button answers a moment after the press; the dialog closes as it does.
  await act(async () => expect(await answer).toBe(true));
  // Unmounting removes the host's listener from the shared manager, so it does not carry over into
  // the next test.
  view.unmount();
});

it('shows a disclosure asked for before it was mounted (overlays mount once the start has drawn)', async () => {
  let answer: Promise<boolean> | undefined;
  // No host listens yet. The request stays in the manager's props, which the host reads in its
  // mount effect once it has subscribed.
  act(() => void (answer = prominentDisclosureConsentManager.show(texts)));
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ProminentDisclosureConsent />
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('Location Permission')).toBeTruthy();
  fireEvent.click(screen.getByTestId('prominent_disclosure.actions.cancel'));
  await act(async () => expect(await answer).toBe(false));
  view.unmount();
});
