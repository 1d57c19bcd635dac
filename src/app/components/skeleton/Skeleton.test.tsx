// The test build's animation mock runs an endless sweep as a loop of instant callbacks; the real one waits on timers.
vi.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  vi.importActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

import { render, screen } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { AppResources } from '@app/resources/AppResources';
import { AppThemeDark } from '@app/theme/AppThemeDark';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppThemeManager } from '@app/theme/AppThemeManager';
import { PShimmer } from './PShimmer';
import { PSkeletonView } from './PSkeletonView';
import { SkeletonContent } from './SkeletonContent';
import { SkeletonLoadingProvider } from './SkeletonLoadingProvider';

// The fade itself belongs to the view-animation package; what matters here is whether it is asked for.
vi.mock('@components-kit/animatable/PAnimatableView', () => ({
  // Passes the animation name into the DOM as a data attribute, so tests can read which one was
  // requested without running it.
  PAnimatableView: ({ animation, children }: { animation?: string; children?: ReactNode }) => (
    <div data-testid="fade" data-animation={animation}>
      {children}
    </div>
  ),
}));

/**
 * The width here is the basis of the expected widths below, which are computed from it together
 * with the app's own padding values.
 */
const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

// The highlight's sweep never ends; with the clock faked it moves only when a test advances it.
// The window size is fixed before each render because the default widths derive from it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function rather than a stored value, so each call reads the current element after a rerender.
 * It throws when no bone is on screen.
 */
const bone = () => screen.getByTestId('bone').style;

describe('PShimmer', () => {
  it('draws a bone 40 wide and 20 high when given nothing', () => {
    render(<PShimmer testID="bone" />);
    // The default width of 40 is far below the screen's cap, so min(cap, 40) leaves it as it is.
    expect([bone().width, bone().height]).toEqual(['40px', '20px']);
  });

  it('cuts a bone wider than the screen less its padding', () => {
    render(<PShimmer testID="bone" width={5000} />);
    // With a padding of 20, for example, the cap would be 390 - 2 * 20 = 350, well under the 5000
    // asked for.
    const cap = WINDOW.width - 2 * AppResources.dimens.screen.horizontalPadding;
    expect(bone().width).toBe(`${cap}px`);
  });

  it('shows its children once loading is over, and nothing without children', () => {
    const view = render(
      <PShimmer testID="bone" loading={false}>
        <Text>Sea view room</Text>
      </PShimmer>,
    );
    expect(screen.getByText('Sea view room')).toBeTruthy();
    // The bone and the children exclude each other, so both sides of the switch are checked.
    expect(screen.queryByTestId('bone')).toBeNull();
    view.rerender(<PShimmer testID="bone" loading={false} />);
    // The finished state returns a bare fragment, so without children not even a wrapper element
    // may remain in the container.
    expect(view.container.innerHTML).toBe('');
  });
});

describe('PSkeletonView', () => {
  // Expected colours carry spaces after the commas because they are compared in the form the DOM
  // gives back, while the component's dark constant is written without them.
  it.each([
    ['dark', 'rgb(64, 64, 65)', AppThemeDark],
    ['light', 'rgb(249, 250, 251)', AppThemeLight],
  ])('in a %s theme is %s by default', (_, colour, theme) => {
    render(
      <AppThemeManager.ThemeProvider theme={theme}>
        <PSkeletonView testID="bone" />
      </AppThemeManager.ThemeProvider>,
    );
    expect(bone().backgroundColor).toBe(colour);
    // No width is passed, so the bone fills the window less the theme's padding on both sides. The
    // padding is taken from the theme under test rather than from the app's dimensions.
    expect(bone().width).toBe(`${WINDOW.width - 2 * theme.spacing.screenHorizontalPadding}px`);
  });
});

describe('SkeletonContent', () => {
  // Called without an argument it passes animation as undefined, which a component treats like an
  // omitted property, so the default applies.
  const content = (animation?: unknown) => (
    <SkeletonContent testID="bone" width={120} animation={animation}>
      <Text>Reviews</Text>
    </SkeletonContent>
  );

  it('draws a bone instead of its children while the provider asks for placeholders', () => {
    // The provider's bare value means true, the state in which placeholders are wanted.
    const view = render(<SkeletonLoadingProvider value>{content()}</SkeletonLoadingProvider>);
    expect(bone().width).toBe('120px');
    expect(screen.queryByText('Reviews')).toBeNull();
    // The same tree is rerendered with only the provider's value changed, so the switch must come
    // from the context and not from a new mount.
    view.rerender(<SkeletonLoadingProvider value={false}>{content()}</SkeletonLoadingProvider>);
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.queryByTestId('bone')).toBeNull();
  });

  it('fades its children in outside any provider, or shows them at once with the animation emptied', () => {
    const view = render(content());
    // No provider surrounds the content here, so this also fixes the behaviour outside one:
    // children are shown, not a bone.
    expect(screen.getByTestId('fade').dataset.animation).toBe('fadeIn');
    expect(screen.getByTestId('fade').textContent).toBe('Reviews');
    view.rerender(content(''));
    // The animated wrapper must be gone altogether, not merely present without an animation name.
    expect(screen.queryByTestId('fade')).toBeNull();
    expect(screen.getByText('Reviews')).toBeTruthy();
  });
});
