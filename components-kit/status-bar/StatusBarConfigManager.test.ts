// @vitest-environment node
type Platform = typeof import('react-native');

/** A fresh platform and manager: the manager wraps the platform's status-bar calls when it loads. */
async function load(os: string) {
  // Without this the imports below would return cached modules, with the status bar still wrapped
  // by the manager of an earlier test.
  vi.resetModules();
  const platform: Platform = await import('react-native');
  Object.defineProperty(platform.Platform, 'OS', { value: os, configurable: true });
  // The platform's own calls, kept apart: the manager replaces two of them on the status bar.
  const bar = {
    setBarStyle: vi.fn(),
    setBackgroundColor: vi.fn(),
    setHidden: vi.fn(),
    setTranslucent: vi.fn(),
  };
  // Must happen before the manager is imported. Its constructor keeps the style and colour
  // functions it finds at that moment, so mocks installed later would not be reached.
  Object.assign(platform.StatusBar, bar);
  const { StatusBarConfigManager } = await import('./StatusBarConfigManager');
  return { bar, manager: StatusBarConfigManager, StatusBar: platform.StatusBar };
}

describe('StatusBarConfigManager', () => {
  it('restores the style that was set before a modal changed it', async () => {
    const { bar, manager, StatusBar } = await load('ios');
    StatusBar.setBarStyle('dark-content', false);
    manager.saveCurrentStatusBarConfig();
    StatusBar.setBarStyle('light-content', true);
    manager.restoreSavedCurrentStatusBarConfig();
    // A restore is animated, hence `true` here although the style was first set with `false`.
    expect(bar.setBarStyle.mock.calls.at(-1)).toEqual(['dark-content', true]);
    expect(manager.getCurrentStatusBarConfig()).toEqual({
      barStyle: 'dark-content',
      backgroundColor: undefined,
    });
  });

  // The slot holds 'dark-content' after the first save and 'light-content' after the second, which
  // overwrites it. A restore does not clear the slot, so both restores apply 'light-content'.
  it('a second modal saves what the first one set; the last restore brings that back', async () => {
    const { bar, manager, StatusBar } = await load('ios');
    StatusBar.setBarStyle('dark-content');
    manager.saveCurrentStatusBarConfig();
    StatusBar.setBarStyle('light-content');
    manager.saveCurrentStatusBarConfig();
    StatusBar.setBarStyle('default');
    manager.restoreSavedCurrentStatusBarConfig();
    manager.restoreSavedCurrentStatusBarConfig();
    expect(bar.setBarStyle.mock.calls.at(-1)).toEqual(['light-content', true]);
  });

  it('a restore without a save only shows the bar', async () => {
    const { bar, manager } = await load('ios');
    // With nothing saved an empty configuration is applied, so no style is set. The translucency
    // call is skipped because the platform is iOS.
    manager.restoreSavedCurrentStatusBarConfig();
    expect(bar.setHidden).toHaveBeenCalledWith(false);
    expect(bar.setBarStyle).not.toHaveBeenCalled();
    expect(bar.setTranslucent).not.toHaveBeenCalled();
  });

  it('on iOS a background colour is neither set nor recorded', async () => {
    const { bar, manager, StatusBar } = await load('ios');
    // This reaches the manager's wrapper, which returns before it records the colour or passes it
    // on.
    (StatusBar as unknown as { setBackgroundColor: (colour: string) => void }).setBackgroundColor('#000');
    expect(bar.setBackgroundColor).not.toHaveBeenCalled();
    expect(manager.getCurrentStatusBarConfig().backgroundColor).toBeUndefined();
  });

  it('on Android records and applies the colour and keeps the bar translucent', async () => {
    const { bar, manager } = await load('android');
    manager.applyStatusBarConfig({ barStyle: 'light-content', backgroundColor: '#123456' });
    expect(bar.setTranslucent).toHaveBeenCalledWith(true);
    expect(bar.setBackgroundColor).toHaveBeenCalledWith('#123456', true);
    // Applying goes through the wrapped calls, so it updates the recorded configuration too.
    expect(manager.getCurrentStatusBarConfig()).toEqual({
      barStyle: 'light-content',
      backgroundColor: '#123456',
    });
  });

  it('ignores a failing platform call', async () => {
    const { bar, manager } = await load('android');
    // Takes effect after loading because the manager holds this same mock function.
    bar.setBarStyle.mockImplementation(() => {
      throw new Error('no window');
    });
    expect(() =>
      manager.applyStatusBarConfig({ barStyle: 'dark-content', backgroundColor: '#fff' }),
    ).not.toThrow();
    // Style and colour are applied in separate try blocks, so a failure of the first does not stop
    // the second.
    expect(bar.setBackgroundColor).toHaveBeenCalledWith('#fff', true);
  });
});
