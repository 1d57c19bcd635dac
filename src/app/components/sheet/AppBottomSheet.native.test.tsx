import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { AppThemeLight } from '@app/theme/AppThemeLight';
import { AppThemeManager } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { AppBottomSheet } from './AppBottomSheet.native';
import type { AppBottomSheetProps } from './AppBottomSheetTypes';

/**
 * The gesture-driven sheet cannot run in jsdom. The stand-in keeps the properties it was given, records
 * present and dismiss, and closes as the real one does: a pan down or `close` ends in `onDismiss`.
 */
const library = vi.hoisted(() => ({
  props: {} as Record<string, unknown>,
  calls: [] as string[],
  panDown: () => undefined as void,
}));

// The factory runs while the imports are being loaded, before ordinary constants of this module
// have a value. That is why `library` is made with `vi.hoisted`.
vi.mock('@gorhom/bottom-sheet', () => {
  type SheetProps = { children?: ReactNode; handleComponent?: React.FC; onDismiss?: () => void };
  const BottomSheetModal = forwardRef<unknown, SheetProps>(function BottomSheetModal(props, ref) {
    const [presented, setPresented] = useState(false);
    // Stored on every render, even while the sheet is hidden, so the properties can be read
    // without presenting it.
    library.props = props as Record<string, unknown>;
    // Set anew on each render, so a pan down calls the `onDismiss` of the latest properties and
    // not one from an earlier render.
    library.panDown = () => {
      setPresented(false);
      props.onDismiss?.();
    };
    // `dismiss` hides the sheet without calling `onDismiss`, which only `panDown` does. A report
    // to the owner in these tests therefore comes from a pan down or `close`, not from the owner's
    // own hiding.
    useImperativeHandle(ref, () => ({
      present: () => {
        library.calls.push('present');
        setPresented(true);
      },
      dismiss: () => {
        library.calls.push('dismiss');
        setPresented(false);
      },
    }));
    // The handle is drawn inside the presented sheet, so whatever it holds can be found and
    // clicked.
    const Handle = props.handleComponent;
    return presented ? (
      <div data-testid="bottom-sheet">
        {Handle ? <Handle /> : null}
        {props.children}
      </div>
    ) : null;
  });
  const Scroll = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
    <div data-testid={testID}>{children}</div>
  );
  return {
    BottomSheetModal,
    BottomSheetScrollView: Scroll,
    BottomSheetBackdrop: () => null,
    // `panDown` is looked up when `close` is called, not when the hook runs, so it is the one from
    // the latest render.
    useBottomSheet: () => ({ close: () => library.panDown() }),
  };
});

/**
 * Not zero, so a height that left out the top inset would miss the expected numbers.
 */
const TOP_INSET = 20;
const theme: Theme = { ...AppThemeLight, spacing: { ...AppThemeLight.spacing, safeAreaTop: TOP_INSET } };

let opened: ReturnType<typeof vi.spyOn>;
let closed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // Only the calls are cleared. `library.props` keeps the last test's values until the next
  // render, so a test must render before it reads them.
  library.calls = [];
  opened = vi.spyOn(AnalyticsService, 'logModalOpened').mockImplementation(() => undefined);
  closed = vi.spyOn(AnalyticsService, 'logModalClosed').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `props` comes last and may replace the test id and the callback. The content is one text,
 * `body`, whose presence shows whether the sheet is presented.
 */
function sheet(props: Partial<AppBottomSheetProps>) {
  return (
    <AppThemeManager.ThemeProvider theme={theme}>
      <AppBottomSheet testID="content" onVisibilityChanged={() => undefined} {...props}>
        <Text>body</Text>
      </AppBottomSheet>
    </AppThemeManager.ThemeProvider>
  );
}

/** The style the content container was given. */
function contentStyle(): Record<string, unknown> {
  // Read from the element handed to the library, not from the DOM, so the heights are still plain
  // numbers. This needs the content container to be the sheet's only child and its style to be one
  // flat object.
  const children = library.props.children as React.ReactElement<{ style: Record<string, unknown> }>;
  return children.props.style;
}

describe('AppBottomSheet on native', () => {
  const windowHeight = () => ScreenUtil.height;

  // Each row gives the snap points passed in, those the library should get, whether the sheet
  // measures its content, and the content's height limit. In a window 800 high, `50%` limits the
  // content to 400 - 20 = 380. With `30%` and `MAX_HEIGHT` the larger point decides, giving 800 -
  // 20 = 780.
  it.each([
    ['the default', undefined, () => undefined, true, () => windowHeight() - TOP_INSET],
    ['"50%"', ['50%'], () => ['50%'], false, () => windowHeight() / 2 - TOP_INSET],
    [
      '"30%" then "MAX_HEIGHT"',
      ['30%', 'MAX_HEIGHT'],
      (maxHeight: number) => ['30%', maxHeight],
      false,
      () => windowHeight() - TOP_INSET,
    ],
  ])('%s snap points', (_, initialSnapPoints, expectedPoints, dynamic, contentLimit) => {
    render(sheet({ initialSnapPoints, isVisible: true }));
    // In a window 800 high without a soft menu bar this is 800 - 0 - 20 - 8 = 772. It replaces
    // `MAX_HEIGHT` among the snap points and also caps a measured content.
    const maxHeight = windowHeight() - ScreenUtil.softMenuBarHeight - TOP_INSET - 8;
    expect(library.props.snapPoints).toEqual(expectedPoints(maxHeight));
    // The content's own height is measured by the sheet, which adds it as a snap point.
    expect(library.props.enableDynamicSizing).toBe(dynamic);
    expect(library.props.maxDynamicContentSize).toBe(maxHeight);
    // The sheet opens at the first snap point, also when a higher one follows.
    expect(library.props.index).toBe(0);
    expect(contentStyle().maxHeight).toBe(contentLimit());
  });

  // Starts hidden on purpose: the first render already calls `dismiss`, as the list at the end
  // shows, and that call must not count as a close.
  it('presents and dismisses only by isVisible, and logs a close only after an open', () => {
    const view = render(sheet({ isVisible: false, analyticsName: 'wifi' }));
    expect(opened).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();

    view.rerender(sheet({ isVisible: true, analyticsName: 'wifi' }));
    expect(screen.getByText('body')).toBeTruthy();
    expect(opened).toHaveBeenCalledExactlyOnceWith('wifi');

    view.rerender(sheet({ isVisible: false, analyticsName: 'wifi' }));
    expect(screen.queryByText('body')).toBeNull();
    expect(closed).toHaveBeenCalledExactlyOnceWith('wifi');
    expect(library.calls).toEqual(['dismiss', 'present', 'dismiss']);
  });

  // The close is logged by the change of `isVisible`, not by the gesture. After the pan down the
  // owner still passes true, so nothing is logged until it answers with false.
  it('tells the owner false when panned down, and logs the close once the owner hides it', () => {
    const onVisibilityChanged = vi.fn();
    const view = render(sheet({ isVisible: true, analyticsName: 'wifi', onVisibilityChanged }));
    act(() => library.panDown());
    expect(onVisibilityChanged).toHaveBeenCalledExactlyOnceWith(false);
    expect(closed).not.toHaveBeenCalled();
    view.rerender(sheet({ isVisible: false, analyticsName: 'wifi', onVisibilityChanged }));
    expect(closed).toHaveBeenCalledExactlyOnceWith('wifi');
  });

  it('closes by the header cross as by a pan down', () => {
    const onVisibilityChanged = vi.fn();
    render(sheet({ isVisible: true, title: 'Wi-Fi', closeEnabled: true, onVisibilityChanged }));
    expect(screen.getByText('Wi-Fi')).toBeTruthy();
    const cross = screen.getByRole('button');
    fireEvent.click(cross);
    // The faked clock does not move by itself, so anything the press puts off by up to 100 ms runs
    // only here.
    act(() => vi.advanceTimersByTime(100));
    expect(onVisibilityChanged).toHaveBeenCalledExactlyOnceWith(false);
  });

  // A name found among the theme's colours is replaced by its value, and other text is passed on
  // as it is. The sheet and its content must get the same colour.
  it.each([
    ['a colour role', 'gray4', AppThemeLight.colors.gray4],
    ['a literal colour', '#123456', '#123456'],
  ])('takes %s as its background', (_, backgroundColor, expected) => {
    render(sheet({ isVisible: true, backgroundColor }));
    expect(library.props.backgroundStyle).toEqual({ backgroundColor: expected });
    expect(contentStyle().backgroundColor).toBe(expected);
  });

  it('keeps the content above the bottom inset unless told not to', () => {
    // Adds a bottom inset to the shared theme, so that the padding and the minimum height have
    // something to show.
    const withInset: Theme = { ...theme, spacing: { ...theme.spacing, safeAreaBottom: 34 } };
    const view = render(
      <AppThemeManager.ThemeProvider theme={withInset}>
        <AppBottomSheet isVisible minimumContentHeight={100} onVisibilityChanged={() => undefined} />
      </AppThemeManager.ThemeProvider>,
    );
    // The inset is added to the minimum and not taken out of it: 100 + 34 = 134, which leaves 100
    // for the content above the padding. Without the inset both fall back, to 0 and 100.
    expect(contentStyle()).toMatchObject({ paddingBottom: 34, minHeight: 134 });
    view.rerender(
      <AppThemeManager.ThemeProvider theme={withInset}>
        <AppBottomSheet
          isVisible
          minimumContentHeight={100}
          bottomSafeAreaEnabled={false}
          onVisibilityChanged={() => undefined}
        />
      </AppThemeManager.ThemeProvider>,
    );
    expect(contentStyle()).toMatchObject({ paddingBottom: 0, minHeight: 100 });
  });
});
