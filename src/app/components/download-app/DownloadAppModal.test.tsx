/*
 * Renders the modal against a real store and the card on its own, then checks what is on screen,
 * what the store holds and what was passed to the link opener. The modal tests drive visibility
 * through the store's flag in both directions. The card tests need no store, only the safe-area
 * wrapper, and vary the platform or the opener's outcome.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { AppConfig } from '@app/config/AppConfig';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { createSagaTestStore } from '@app/testing/createSagaTestStore';
import { DownloadAppCard } from './DownloadAppCard';
import { DownloadAppModal } from './DownloadAppModal';

// The stubbed platform is shared by the tests of this file, so it is put back after each one.
afterEach(restorePlatform);

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement before showing anything.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inSafeArea = (element: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
);

/**
 * Hands back the store so that a test can set the flag and read it afterwards.
 */
function renderModal() {
  const { store } = createSagaTestStore([]);
  render(
    inSafeArea(
      <Provider store={store}>
        <DownloadAppModal />
      </Provider>,
    ),
  );
  return store;
}

describe('DownloadAppModal', () => {
  it('shows the card while the flag is set; closing it clears the flag', () => {
    const store = renderModal();
    expect(screen.queryByTestId('download_app.views.card')).toBeNull();
    // The void makes the callback return nothing, so act runs it synchronously.
    act(() => void store.dispatch(GlobalRedux.actions.setDownloadAppModalVisible({ isVisible: true })));
    expect(screen.getByTestId('download_app.views.card')).toBeTruthy();
    // The system back request (Escape in a browser).
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(GlobalRedux.selectors.selectIsDownloadAppModalVisible(store.getState())).toBe(false);
  });
});

describe('DownloadAppCard', () => {
  it('on the web shows Google Play first and the App Store second, as links to new tabs', () => {
    render(inSafeArea(<DownloadAppCard />));
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      AppConfig.DOWNLOAD_VESK_GOOGLE_PLAY_URL,
      AppConfig.DOWNLOAD_VESK_APP_STORE_URL,
    ]);
    expect(links.every((link) => link.getAttribute('target') === '_blank')).toBe(true);
    expect(links.every((link) => link.getAttribute('rel')?.includes('noopener'))).toBe(true);
  });

  it('a press opens the store page once, and a failure to open is ignored', async () => {
    // The rejection exercises the catch in the badge's press handler.
    const open = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    render(inSafeArea(<DownloadAppCard />));
    fireEvent.click(screen.getByTestId('download_app.actions.ios'));
    // Lets the rejected promise settle inside the test.
    await act(() => Promise.resolve());
    expect(open).toHaveBeenCalledWith(AppConfig.DOWNLOAD_VESK_APP_STORE_URL);
  });

  it('on iOS shows the App Store badge only', () => {
    // Must come before the render, because the card reads the platform while rendering.
    stubPlatform('ios');
    render(inSafeArea(<DownloadAppCard />));
    expect(screen.queryByTestId('download_app.actions.android')).toBeNull();
    expect(screen.getByTestId('download_app.actions.ios')).toBeTruthy();
  });
});
