/*
 * Checks the size classes, value bounds, window metrics and browser detection of `ResponsiveUtil`.
 * `windowOf` fixes what `Dimensions` reports, `stubPlatform` sets the platform, and a double
 * supplies the extra window metrics. Since `ResponsiveUtil` reads these sources at each access, a
 * test can change them between two expectations. The platform, the status bar height and the
 * double's values are reset after each test.
 */
import { Dimensions, StatusBar } from 'react-native';
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { WindowMetricsDouble } from '@platform/window-metrics/WindowMetricsDouble';
import { ResponsiveUtil } from './ResponsiveUtil';

/**
 * `vi.mock` is hoisted above the imports, so its factory can only reach a holder created just as
 * early; the factory fills it in.
 */
const metrics = vi.hoisted(() => ({ double: undefined as unknown as WindowMetricsDouble }));
vi.mock('@platform/window-metrics/WindowMetrics', async () => {
  // Imported inside the factory because the import at the top is not ready when the hoisted mock
  // is set up; that one serves only as a type.
  const { WindowMetricsDouble: Double } = await import('@platform/window-metrics/WindowMetricsDouble');
  // The same instance is exported to `ResponsiveUtil` and kept for the tests, so values set on it
  // are the ones read.
  metrics.double = new Double();
  return { WindowMetrics: metrics.double };
});

function windowOf(width: number, height = 800): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1.5 });
}

afterEach(() => {
  restorePlatform();
  delete (StatusBar as { currentHeight?: number }).currentHeight;
  metrics.double.values = {};
});

describe('ResponsiveUtil size classes', () => {
  // At 320 both small and normal hold, yet 'small' is chosen because `dimenIn` tests small first.
  it.each([
    [320, { isSmall: true, isNormal: true, isLarge: false, isXLarge: false }, 'small'],
    [321, { isSmall: false, isNormal: true, isLarge: false, isXLarge: false }, 'normal'],
    [767, { isSmall: false, isNormal: true, isLarge: false, isXLarge: false }, 'normal'],
    [768, { isSmall: false, isNormal: false, isLarge: true, isXLarge: false }, 'large'],
    [1000, { isSmall: false, isNormal: false, isLarge: true, isXLarge: false }, 'large'],
    [1024, { isSmall: false, isNormal: false, isLarge: false, isXLarge: true }, 'xLarge'],
  ])('at width %i', (width, flags, chosen) => {
    windowOf(width);
    expect({
      isSmall: ResponsiveUtil.isSmall,
      isNormal: ResponsiveUtil.isNormal,
      isLarge: ResponsiveUtil.isLarge,
      isXLarge: ResponsiveUtil.isXLarge,
    }).toEqual(flags);
    expect(ResponsiveUtil.dimen('small', 'normal', 'large', 'xLarge')).toBe(chosen);
    // A different window width shows that `dimenFor` goes by its argument and not by the window.
    windowOf(500);
    expect(ResponsiveUtil.dimenFor(width, 'small', 'normal', 'large', 'xLarge')).toBe(chosen);
    windowOf(width);
    expect(
      ResponsiveUtil.select({ small: 'small', normal: 'normal', large: 'large', xLarge: 'xLarge' }),
    ).toBe(chosen);
  });

  it('lets missing large and extra-large values fall back to the smaller class', () => {
    windowOf(1200);
    // An omitted extra-large value defaults to the large one, which itself defaults to the normal
    // one.
    expect(ResponsiveUtil.dimen(1, 2)).toBe(2);
    expect(ResponsiveUtil.dimen(1, 2, 3)).toBe(3);
    expect(ResponsiveUtil.select({ normal: 'n', large: 'l' })).toBe('l');
    windowOf(300);
    expect(ResponsiveUtil.select({ normal: 'n' })).toBe('n');
  });

  // The step is taken off once for small and added twice for extra large: 16 − 4 = 12 and 16 + 2 ×
  // 4 = 24.
  it.each([
    [300, 12],
    [400, 16],
    [800, 20],
    [1100, 24],
  ])('plus of 16 by 4 at width %i gives %i', (width, expected) => {
    windowOf(width);
    expect(ResponsiveUtil.plus(16, 4)).toBe(expected);
  });

  it.each([
    [500, 'phone'],
    [800, 'tablet'],
    [1300, 'desktop'],
  ])('breakpoint at width %i is %s', (width, expected) => {
    windowOf(width);
    expect(ResponsiveUtil.breakpoint({ phone: 'phone', tablet: 'tablet', desktop: 'desktop' })).toBe(
      expected,
    );
  });
});

describe('ResponsiveUtil.size', () => {
  // The upper bound is applied first and the lower one last: with 64 and 40, the value 100 drops
  // to 40 and then rises to 64. A bound of 0 or undefined is replaced by the value itself.
  it.each([
    [10, 64, 40, 64],
    [100, 64, 40, 64],
    [1, 2, 4, 2],
    [3, 2, 4, 3],
    [9, 2, 4, 4],
    [9, 0, 4, 9],
    [9, undefined, 4, 9],
    [5, 10, undefined, 10],
    [50, 10, undefined, 50],
    [50, 10, 0, 50],
  ])('size(%s, %s, %s) is %s', (value, lower, upper, expected) => {
    expect(ResponsiveUtil.size(value, lower, upper)).toBe(expected);
  });
});

describe('ResponsiveUtil metrics', () => {
  it('reads Android extra metrics first, then the window and the status bar', () => {
    windowOf(360, 640);
    stubPlatform('android', 33);
    // It must be configurable, or the `delete` in `afterEach` would throw.
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    expect([ResponsiveUtil.width, ResponsiveUtil.height, ResponsiveUtil.statusbarHeight]).toEqual([
      360, 640, 24,
    ]);
    metrics.double.values = { REAL_WINDOW_WIDTH: 411, REAL_WINDOW_HEIGHT: 891, STATUS_BAR_HEIGHT: 28 };
    expect([ResponsiveUtil.width, ResponsiveUtil.height, ResponsiveUtil.statusbarHeight]).toEqual([
      411, 891, 28,
    ]);
    expect([ResponsiveUtil.scale, ResponsiveUtil.fontScale]).toEqual([2, 1.5]);
  });

  it('ignores the extra metrics off Android', () => {
    windowOf(390, 844);
    metrics.double.values = { REAL_WINDOW_WIDTH: 411, STATUS_BAR_HEIGHT: 28 };
    expect([ResponsiveUtil.width, ResponsiveUtil.statusbarHeight]).toEqual([390, 0]);
  });

  // A measured 0 passes through `statusbarHeight` but counts as unmeasured here, hence 20.
  it.each([
    ['android', 33, 28, 28],
    ['android', 33, 0, 20],
    ['android', 18, 28, 0],
    ['ios', 17, 28, 0],
  ])('on %s %i with a status bar of %i reserves %i for it', (os, version, measured, reserved) => {
    stubPlatform(os, version);
    metrics.double.values = { STATUS_BAR_HEIGHT: measured };
    expect(ResponsiveUtil.reservedStatusBarHeight).toBe(reserved);
  });

  /** jsdom handles touch events; a desktop browser is one without the handler. */
  function withoutTouch(run: () => void): void {
    // `in` also looks along the prototype chain, so the handler has to be deleted from whichever
    // object owns it; setting it to undefined would still count as present.
    let owner: object | null = document;
    while (owner && !Object.hasOwn(owner, 'ontouchend')) owner = Object.getPrototypeOf(owner);
    // Taken before the delete, since it is needed to put the handler back.
    const descriptor = owner && Object.getOwnPropertyDescriptor(owner, 'ontouchend');
    if (owner) delete (owner as Record<string, unknown>).ontouchend;
    try {
      run();
    } finally {
      // Runs even when the expectation throws, so later tests find the handler again.
      if (owner && descriptor) Object.defineProperty(owner, 'ontouchend', descriptor);
    }
  }

  // A Mac counts as iOS only with touch, the iPhone is recognised by its platform name alone, and
  // touch on Linux is not enough.
  it.each([
    ['iPhone', 'Mozilla/5.0 (iPhone)', false, true],
    ['MacIntel', 'Mozilla/5.0 (Macintosh; Intel Mac OS X)', true, true],
    ['MacIntel', 'Mozilla/5.0 (Macintosh; Intel Mac OS X)', false, false],
    ['Linux x86_64', 'Mozilla/5.0 (X11; Linux)', true, false],
  ])('isIOSWebVersion for platform %s (%s), touch %s, is %s', (platform, userAgent, touch, expected) => {
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    // Kept as a function so that it can run while the handler is removed.
    const check = () => expect(ResponsiveUtil.isIOSWebVersion()).toBe(expected);
    if (touch) check();
    else withoutTouch(check);
  });

  it.each(['android', 'ios'])('isIOSWebVersion is false in the %s build', (os) => {
    stubPlatform(os, 30);
    // This name would give true on the web, so false shows that the build is tested first.
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue('iPhone');
    expect(ResponsiveUtil.isIOSWebVersion()).toBe(false);
  });
});
