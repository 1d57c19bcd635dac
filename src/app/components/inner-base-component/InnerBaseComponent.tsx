import React, { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LazyAnimatableView } from '@components-kit/lazy/LazyAnimatableView';
import { NavigationService } from '@components-kit/navigation/NavigationService';
import { Col } from '@components-kit/pressable/Col';
import { PScreen } from '@components-kit/screen/PScreen';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import type { DraggableScrollView } from '@components-kit/scroll/ScrollRefContext';
import type { ToolbarActionsRenderArgs } from '@components-kit/toolbar/ToolbarActionItem';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { InnerPageToolbar } from '@app/components/toolbar/InnerPageToolbar';
import { AppConfig } from '@app/config/AppConfig';
import { useAppTheme } from '@app/theme/AppThemeManager';
import type { ApiState } from '@components-kit/utils/ApiState';

export type InnerBaseComponentProps = {
  title?: string;
  renderHeader?: (args: { animatedValue: Animated.Value }) => ReactNode;
  renderContent?: (args: { scrollRef: RefObject<DraggableScrollView | null> }) => ReactNode;
  renderFooter?: () => ReactNode;
  renderActions?: (args: ToolbarActionsRenderArgs) => ReactNode;
  /** A fixed toolbar instead of the transparent one, for pages without a header picture. */
  stickToolbarEnabled?: boolean;
  toolbarBackEnabled?: boolean;
  backTestID?: string;
  scrollTestID?: string;
  analyticsName?: string;
  state?: ApiState<unknown> | null;
  load?: () => void;
  autoload?: 'always' | 'no-data';
};

const CONTENT_DELAY_MS = 200;
const CONTENT_FADE_MS = 300;

/**
 * A detail page: a scrolling header, the page's content fading in just after it, an optional footer,
 * and a toolbar that is either fixed or lies transparently over the header until it has scrolled by.
 * A page that can go back offers a close control, never a back button.
 */
export function InnerBaseComponent({
  title,
  renderHeader,
  renderContent,
  renderFooter,
  renderActions,
  stickToolbarEnabled = false,
  toolbarBackEnabled = true,
  backTestID,
  scrollTestID,
  analyticsName,
  state,
  load,
  autoload,
}: InnerBaseComponentProps): React.ReactElement {
  const theme = useAppTheme();
  const scrollRef = useRef<DraggableScrollView | null>(null);
  const [scrollValue] = useState(() => new Animated.Value(0));
  const scrollValueRef = useRef(scrollValue);
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  const canGoBack = NavigationService.canGoBack();
  const fixedToolbar = stickToolbarEnabled || AppConfig.IS_E2E_TEST;

  return (
    <PScreen>
      {fixedToolbar ? (
        <AppToolbar
          presentation="bottom-sheet"
          title={title}
          renderActions={renderActions}
          backTestID={backTestID}
          closeEnabled={canGoBack}
          backEnabled={false}
          animation="static-border"
        />
      ) : null}
      <PScrollView
        animatedScrollValue={scrollValue}
        scrollRef={scrollRef}
        testID={scrollTestID}
        analyticsName={analyticsName}
        state={state}
        load={load}
        autoload={autoload}
        bounces
        snapToStart
        snapToEnd={false}
        decelerationRate="normal"
        showsVerticalScrollIndicator={false}
      >
        {renderHeader ? (
          <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            {renderHeader({ animatedValue: scrollValue })}
          </View>
        ) : null}
        <Col />
        <LazyAnimatableView
          lazyDelay={CONTENT_DELAY_MS}
          duration={CONTENT_FADE_MS}
          style={[styles.content, { backgroundColor: theme.colors.backgroundPrimaryB }]}
        >
          {renderContent?.({ scrollRef })}
        </LazyAnimatableView>
      </PScrollView>
      {/* A page with a fixed toolbar draws no transparent pair over it, whether or not it can go back. */}
      <InnerPageToolbar
        title={title}
        renderActions={renderActions}
        backTestID={backTestID}
        animatedValue={scrollValueRef}
        presentAsModal={canGoBack}
        stickToolbarEnabled={stickToolbarEnabled}
        backEnabled={toolbarBackEnabled && canGoBack}
        headerHeight={headerHeight}
      />
      {renderFooter ? <Col style={styles.footer}>{renderFooter()}</Col> : null}
    </PScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { marginHorizontal: -1 },
});
