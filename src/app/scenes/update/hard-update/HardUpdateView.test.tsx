/*
 * Renders the hard-update view with a hand-made translation object and checks the text it shows
 * and its single way out. The helper mounts the view inside the safe-area and i18n providers and
 * hands back the update callback, so a test can press the button and then inspect that mock. The
 * table covers the three sources of the message: the notice's own description, the standard text
 * with a version, and the standard text without one.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nContext } from '@i18n/I18nContext';
import type { UpdateInfo } from '@app/models/UpdateInfo';
import { HardUpdateView } from './HardUpdateView';

/**
 * The mock joins the version straight onto the sentence with no space or brackets of its own, so
 * the expected " (v3.5.0)" can come only from what the view passes in.
 */
const description = vi.fn(
  ({ version }: { version?: string } = {}) => `Update to the latest version${version}.`,
);
/**
 * Only the keys the view reads are filled in; the cast to never lets this partial object stand in
 * for the full translation type.
 */
const texts = {
  app_hard_update: {
    labels: { title: () => 'New update available', description },
    actions: { update: () => 'Update now' },
  },
} as never;

function show(updateInfo: UpdateInfo, onUpdate = vi.fn()) {
  render(
    <SafeAreaProvider>
      <I18nContext.Provider value={texts}>
        <HardUpdateView testID="HardUpdateComponent" updateInfo={updateInfo} onUpdate={onUpdate} />
      </I18nContext.Provider>
    </SafeAreaProvider>,
  );
  return onUpdate;
}

describe('HardUpdateView', () => {
  // Each row gives a name for the test title, the update info and the exact message expected.
  it.each<[string, UpdateInfo, string]>([
    [
      'the notice description when present',
      { state: 'hard', version: '3.5.0', description: 'Please update.' },
      'Please update.',
    ],
    [
      'the standard text with the version',
      { state: 'hard', version: '3.5.0' },
      'Update to the latest version (v3.5.0).',
    ],
    ['the standard text without a version', { state: 'hard' }, 'Update to the latest version.'],
  ])('shows %s', (_name, updateInfo, message) => {
    show(updateInfo);
    expect(screen.getByTestId('HardUpdateComponent.title').textContent).toBe('New update available');
    expect(screen.getByTestId('HardUpdateComponent.message').textContent).toBe(message);
  });

  it('does not list the changes and has one way on: the update button', async () => {
    const onUpdate = show({ state: 'hard', version: '2', changes: ['Faster doors', 'New chat'] });
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Faster doors')).toBeNull();
    expect(document.querySelectorAll('[data-testid*="close"], [data-testid*="back"]')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('HardUpdateComponent.update'));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
  });
});
