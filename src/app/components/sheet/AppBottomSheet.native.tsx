/*
 * Shows a gesture-driven sheet whose visibility belongs to the caller. An effect turns changes of
 * isVisible into present and dismiss calls on the library's modal, and a dismissal comes back to
 * the caller as onVisibilityChanged(false). The caller's snap points are translated first, because
 * the library knows neither of the two markers. The header reports its laid-out height into state,
 * and that height limits the content when the caller supplies the header.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { resolveThemeColor } from '@components-kit/theme/resolveThemeColor';
import { AnalyticsService } from '@app/services/analytics/AnalyticsService';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import {
  CONTENT_HEIGHT,
  MAX_HEIGHT,
  type AppBottomSheetProps,
  type AppBottomSheetSnapPoint,
} from './AppBottomSheetTypes';
import { BottomSheetHeader } from './BottomSheetHeader';

const DEFAULT_SNAP_POINTS: AppBottomSheetSnapPoint[] = [CONTENT_HEIGHT];
const BACKDROP_OPACITY = 0.4;

/** How tall the content may grow for the sheet's highest snap point, before the top inset and header. */
function contentLimitFor(lastPoint: AppBottomSheetSnapPoint | undefined, windowHeight: number): number {
  // A numeric last point such as 300 sets no limit of its own, so the whole window height is
  // returned, as for an absent point.
  if (typeof lastPoint !== 'string' || lastPoint === CONTENT_HEIGHT) return windowHeight;
  // parseInt stops at the percent sign, so "50%" of an 800-high window gives 400. MAX_HEIGHT is a
  // string too: it parses to NaN and falls back to the window height.
  const percent = Number.parseInt(lastPoint, 10);
  return Number.isFinite(percent) ? (windowHeight * percent) / 100 : windowHeight;
}

function Backdrop(props: BottomSheetBackdropProps): React.ReactElement {
  // Index 0 is the lowest snap point and -1 the closed sheet, so the dimming is complete at the
  // lowest stop and fades out only on closing.
  return (
    <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} appearsOnIndex={0} disappearsOnIndex={-1} />
  );
}

/** The gesture-driven sheet: snap points, the content's own height, a dimmed backdrop and pan down to close. */
export function AppBottomSheet({
  isVisible,
  onVisibilityChanged,
  initialSnapPoints = DEFAULT_SNAP_POINTS,
  initialSnapPointIndex = 0,
  title = '',
  closeEnabled = false,
  handleEnabled = true,
  HeaderComponent,
  ContentComponent = BottomSheetScrollView,
  bottomSafeAreaEnabled = true,
  minimumContentHeight = 0,
  backgroundColor = 'primaryContainer',
  analyticsName,
  testID,
  children,
}: AppBottomSheetProps): React.ReactElement {
  const theme = useAppTheme();
  const sheet = useRef<BottomSheetModal>(null);
  // Stays 0 until the header's first layout; the content limit is then computed again with the
  // real height.
  const [handleHeight, setHandleHeight] = useState(0);
  const topInset = theme.spacing.safeAreaTop ?? 0;
  const bottomInset = bottomSafeAreaEnabled ? (theme.spacing.safeAreaBottom ?? 0) : 0;
  const windowHeight = ScreenUtil.height;
  // Used twice: as the value put in place of MAX_HEIGHT, and as the cap on content the library
  // measures itself.
  const maxHeight = windowHeight - ScreenUtil.softMenuBarHeight - topInset - 8;

  // Callers often pass a fresh array literal on each render; equal entries join to the same
  // string, so the memo below keeps its result.
  const pointsKey = initialSnapPoints.join('|');
  const { snapPoints, dynamicSizing } = useMemo(() => {
    const points = initialSnapPoints.map((point) => (point === MAX_HEIGHT ? maxHeight : point));
    // The sheet measures the content itself and adds its height as a snap point.
    const fixed = points.filter((point) => point !== CONTENT_HEIGHT);
    // With maxHeight 700, ['50%', MAX_HEIGHT] becomes ['50%', 700] without dynamic sizing, while
    // [CONTENT_HEIGHT] alone leaves no fixed points and turns dynamic sizing on.
    return { snapPoints: fixed.length > 0 ? fixed : undefined, dynamicSizing: fixed.length < points.length };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list's entries, not its identity
  }, [pointsKey, maxHeight]);

  // Only a close that follows a logged open is logged: a sheet mounted hidden has not been seen.
  const openLogged = useRef(false);
  useEffect(() => {
    if (isVisible) {
      sheet.current?.present();
      openLogged.current = true;
      AnalyticsService.logModalOpened(analyticsName);
      return;
    }
    // After a pan down the library has already dismissed the sheet; the owner then sets isVisible
    // to false, and this branch runs to log the close.
    sheet.current?.dismiss();
    if (!openLogged.current) return;
    openLogged.current = false;
    AnalyticsService.logModalClosed(analyticsName);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- logs follow the visibility, not the name
  }, [isVisible]);

  const onHandleLayout = useCallback((event: LayoutChangeEvent) => {
    setHandleHeight(event.nativeEvent.layout.height);
  }, []);

  // The library renders this function as a component, so a new identity makes React remount the
  // whole header. Memoising limits that to changes of the listed values.
  const Header = useCallback(
    (handleProps: BottomSheetHandleProps) => (
      <View onLayout={onHandleLayout}>
        {HeaderComponent ? (
          <HeaderComponent {...handleProps} />
        ) : (
          <BottomSheetHeader title={title} closeEnabled={closeEnabled} handleEnabled={handleEnabled} />
        )}
      </View>
    ),
    [HeaderComponent, title, closeEnabled, handleEnabled, onHandleLayout],
  );

  const onDismiss = useCallback(() => onVisibilityChanged(false), [onVisibilityChanged]);

  const background = resolveThemeColor(theme, backgroundColor);
  const lastPoint = initialSnapPoints[initialSnapPoints.length - 1];
  // In an 800-high window with a last point of "50%" and a top inset of 40, a custom header 60
  // high leaves 400 - 40 - 60 = 300.
  const contentMaxHeight =
    contentLimitFor(lastPoint, windowHeight) - topInset - (HeaderComponent ? handleHeight : 0);
  // Padding counts inside minHeight, so the inset is added to it: a minimum of 200 with an inset
  // of 34 gives 234 and still leaves 200 for the children.
  const contentStyle = {
    backgroundColor: background,
    paddingBottom: bottomInset,
    maxHeight: contentMaxHeight,
    minHeight: minimumContentHeight + bottomInset,
  };

  return (
    <BottomSheetModal
      ref={sheet}
      index={initialSnapPointIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamicSizing}
      maxDynamicContentSize={maxHeight}
      handleComponent={Header}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: background }}
      enablePanDownToClose
      onDismiss={onDismiss}
    >
      <ContentComponent style={contentStyle} testID={testID}>
        {children}
      </ContentComponent>
    </BottomSheetModal>
  );
}
