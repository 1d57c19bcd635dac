// @vitest-environment node
import { Image } from 'react-native';
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { PConfig } from './PConfig';
import { ThemeManager } from './theme/ThemeManager';

/**
 * These are references to the live objects, not copies. Putting them back undoes a test because
 * `init` builds new objects by spreading and leaves the old ones untouched.
 */
const initial = { logger: PConfig.logger, components: PConfig.components, theme: PConfig.theme };

const AppButton = () => null;
const CloudImage = () => null;
const AppTextInput = () => null;

describe('PConfig', () => {
  afterEach(() => {
    restorePlatform();
    Object.assign(PConfig, initial);
  });

  it('starts with quiet hooks, the default slots and the design-system theme factory', () => {
    expect(PConfig.PAGINATION_PAGE_ITEMS_COUNT).toBe(20);
    expect(PConfig.CAN_HAVE_REPEATED_ANIMATION).toBe(true);
    expect(PConfig.ANIMATION_TIME_FACTOR).toBe(1);
    // Set once from `Platform.OS` as the class loads, so stubbing the platform later in a test
    // would not change it.
    expect(PConfig.KEYBOARD_AVOID_ENABLED).toBe(false);
    expect(PConfig.components.image.Component).toBe(Image);
    expect(PConfig.components.statusBar).toEqual({ translucent: true });
    expect(PConfig.components.input.email_crash_workaround_enabled).toBe(false);
    expect(() => PConfig.logger.logTapOn('x')).not.toThrow();
    expect(typeof PConfig.theme.createThemeManager).toBe('function');
  });

  it('replaces only the slots it is given, each record whole', () => {
    const before = PConfig.components;
    PConfig.init({ components: { button: { Component: AppButton } } });
    expect(PConfig.components.button.Component).toBe(AppButton);
    // Taking `button` out of both records leaves the twelve other slots to compare, which must
    // come through the call unchanged.
    const { button: _button, ...others } = PConfig.components;
    const { button: _old, ...othersBefore } = before;
    expect(others).toEqual(othersBefore);
    expect(PConfig.components.image.Component).toBe(Image);

    // The merge is one level deep: the new `image` record takes the place of the old one, so its
    // default `Component` is gone, while `button` stays from the earlier call.
    PConfig.init({ components: { image: { RootComponent: CloudImage } } });
    expect(PConfig.components.image).toEqual({ RootComponent: CloudImage });
    expect(PConfig.components.button.Component).toBe(AppButton);
  });

  it('merges logger hooks by name across calls', () => {
    const logTapOn = vi.fn();
    const logRender = vi.fn();
    PConfig.init({ logger: { logTapOn } });
    PConfig.init({ logger: { logRender } });
    PConfig.logger.logTapOn('book');
    PConfig.logger.logRender('PModalProvider');
    expect(logTapOn).toHaveBeenCalledWith('book');
    expect(logRender).toHaveBeenCalledWith('PModalProvider');
    expect(() => PConfig.logger.logScrollEnd('list')).not.toThrow();
  });

  // The version must be above 28, so 29 passes and 28 does not. The brand is lower-cased and then
  // matched whole: 'POCO' matches 'poco', but 'xiaomi-pro' matches no entry.
  it.each([
    ['android', 29, 'Xiaomi', true],
    ['android', 33, 'POCO', true],
    ['android', 30, 'm2007j20cg', true],
    ['android', 29, 'xiaomi-pro', false],
    ['android', 29, 'samsung', false],
    ['android', 28, 'xiaomi', false],
    ['ios', 17, 'xiaomi', false],
  ])('on %s %s with brand %s the e-mail input workaround is %s', (os, version, brand, expected) => {
    stubPlatform(os, version);
    // The flag starts as the opposite of what is expected, so a pass proves that the brand decides
    // last, after the slots are merged. `Component` must survive that second step.
    PConfig.init({
      deviceInfo: { getBrand: () => brand },
      components: { input: { Component: AppTextInput, email_crash_workaround_enabled: !expected } },
    });
    expect(PConfig.components.input).toEqual({
      Component: AppTextInput,
      email_crash_workaround_enabled: expected,
    });
  });

  it('keeps the e-mail flag as it is when the brand reader is missing or tells nothing', () => {
    // Android 30 would allow the workaround, so only the absent brand can be what leaves the flag
    // alone.
    stubPlatform('android', 30);
    PConfig.init({ components: { input: { email_crash_workaround_enabled: true } } });
    PConfig.init({ deviceInfo: { getBrand: () => null } });
    PConfig.init({ deviceInfo: {} });
    expect(PConfig.components.input.email_crash_workaround_enabled).toBe(true);
  });

  it('stores a theme factory without remaking the kit manager, which stays one per process', async () => {
    const factory = vi.fn();
    PConfig.init({ theme: { createThemeManager: factory } });
    expect(PConfig.theme.createThemeManager).toBe(factory);
    // Clearing the module cache makes the import below evaluate the module again, so the same
    // manager must come back from a fresh evaluation.
    vi.resetModules();
    const reloaded = await import('./theme/ThemeManager');
    expect(reloaded.ThemeManager).toBe(ThemeManager);
    expect(factory).not.toHaveBeenCalled();
  });
});
