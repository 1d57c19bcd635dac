// @vitest-environment node
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';
import { AppResources } from './AppResources';

// Faces and shadows read the platform at the moment of use, so a stubbed Android left in place
// would change the results of the next test.
afterEach(restorePlatform);

describe('AppResources', () => {
  it('keeps the odd legacy spacings and shares one picture between two keys', () => {
    // The value differs from the number in the name; views laid out with these keys depend on the
    // value.
    expect(AppResources.dimens.space_18).toBe(16);
    expect(AppResources.dimens.space_36).toBe(32);
    expect(AppResources.images.ic_extend_stay_success).toBe(
      AppResources.images.ic_user_profile_report_reason_check,
    );
    expect(AppResources.images.welcome_gradient).toEqual({
      colors: ['rgba(0,0,0,0)', 'rgba(0,0,0,.89)'],
      locations: [0.05, 0.95],
    });
  });

  it.each([
    [320, 16],
    [600, 24],
    [1000, 32],
  ])('chooses the screen padding once for a start-up width of %i', async (width, padding) => {
    // `AppDimens` computes its padding once, when its module loads. Without the reset, each later
    // row would get the module cached with an earlier width.
    vi.resetModules();
    // Imported after the reset, so that the spied `Dimensions` is the same object the fresh
    // `AppDimens` gets through its own imports.
    const { Dimensions: FreshDimensions } = await import('react-native');
    vi.spyOn(FreshDimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    // Must follow the spy, since this import is what reads the width.
    const { AppDimens } = await import('./AppDimens');
    expect(AppDimens.screen).toEqual({ horizontalPadding: padding, verticalPadding: padding });
  });

  it('gives faces by family and weight, or by family alone on Android', () => {
    const { fonts } = AppResources;
    expect(fonts.IBMPlexMonoBold).toEqual({ fontFamily: 'IBM Plex Mono', fontWeight: '700' });
    expect(fonts.heavy).toEqual(fonts.extraBold);
    stubPlatform('android', 33);
    // The same `fonts` object gives another form without a new import, because each face is a
    // getter.
    expect(fonts.semiBold).toEqual({ fontFamily: 'Inter-SemiBold' });
    expect(fonts.default).toEqual({ fontFamily: 'Inter-Regular' });
    expect(fonts.heavy).toEqual(fonts.extraBold);
  });

  it('builds box shadows with an elevation only on Android and only when given', () => {
    const { createBoxShadow, createShadow } = AppResources.styles;
    expect(createBoxShadow(0, 2, 4, '#000')).not.toHaveProperty('elevation');
    expect(createBoxShadow(0, 2, 4, '#000', 0.5, 3)).not.toHaveProperty('elevation');
    stubPlatform('android', 33);
    expect(createBoxShadow(0, 2, 4, '#000')).not.toHaveProperty('elevation');
    expect(createBoxShadow(0, 2, 4, '#000', 0.5, 3)).toMatchObject({ elevation: 3, shadowOpacity: 0.5 });
    // For an elevation of 10 the offset is 0.5 * 10 = 5 and the radius 0.8 * 10 = 8.
    expect(createShadow(10)).toEqual({
      elevation: 10,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.3,
      shadowRadius: 8,
    });
  });
});
