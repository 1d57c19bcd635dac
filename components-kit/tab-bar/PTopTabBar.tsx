/*
 * Draws a horizontal strip of tabs and places an indicator under the selected one from measured
 * positions. Each tab reports its layout into a scratch ref; once as many tabs as the list holds
 * have reported, a copy goes into state, which draws the indicator, sets the snap offsets and
 * triggers the scroll to the selection. Measurements carry a key built from the tabs, so those of
 * a former list are ignored. The selection is local state, changed by a press or by a new initial
 * index, and only a press is reported to the owner.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ScrollViewInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Theme } from '@design-system/theme/Theme';
import { CountBadge } from '../avatar/CountBadge';
import { useLatest } from '../list/useLatest';
import { PPressable } from '../pressable/PPressable';
import { Row } from '../pressable/Row';
import { PText } from '../text/PText';
import { withThemedStyles } from '../theme/withThemedStyles';

export type TabItem = { id?: string | number; title?: string; badge?: number };

export type TabRenderInfo = {
  /**
   * Has to be attached to the outermost view of every tab: the indicator waits for all of them,
   * and takes the reported x as its offset in the strip.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  item: TabItem;
  index: number;
  isActive: boolean;
  onPress: () => void;
  titleStyle: StyleProp<TextStyle>;
  style: StyleProp<ViewStyle>;
};

export type PTopTabBarProps = {
  tabs: TabItem[];
  /**
   * Read at mount and again when it changes, where undefined means 0. Passing the same value again
   * leaves the user's selection alone.
   */
  initTabIndex?: number;
  onIndexChanged: (index: number) => void;
  animated?: boolean;
  renderItem?: (info: TabRenderInfo) => React.ReactNode;
  tabStyle?: StyleProp<ViewStyle>;
  tabTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

type Styles = ReturnType<typeof topTabBarStyles>;
/**
 * Keyed by tab index. An entry may be absent despite the type, so readers test for it before use.
 */
type Layouts = Record<number, LayoutRectangle>;
/** Measurements belong to one list of tabs; another list starts measuring afresh. */
type Measured = { tabsKey: string; layouts: Layouts };

/**
 * An id of 0 still counts as an id; only undefined falls back to the position.
 */
const tabKey = (item: TabItem, index: number) => (item.id !== undefined ? String(item.id) : `tab-${index}`);
/**
 * Ids and titles identify a list: `{ id: 'a', title: 'Stay' }` followed by `{ title: 'Chat' }`
 * gives `a:Stay|tab-1:Chat`. A badge is left out, so a changed count does not mount the row anew.
 */
const tabsKeyOf = (tabs: TabItem[]) =>
  tabs.map((item, index) => `${tabKey(item, index)}:${item.title ?? ''}`).join('|');

/**
 * The badge is chosen with a ternary, since `item.badge && ...` would hand the number 0 itself to
 * the renderer.
 */
function DefaultTab({ onLayout, item, onPress, titleStyle, style }: TabRenderInfo) {
  return (
    <PPressable style={style} onPress={onPress} onLayout={onLayout}>
      <PText title={item.title} style={titleStyle} />
      {item.badge ? <CountBadge count={item.badge} /> : null}
    </PPressable>
  );
}

const renderDefaultTab = (info: TabRenderInfo) => <DefaultTab {...info} />;

/**
 * One shared object, so `layouts` keeps its identity while nothing is measured and the scroll
 * effect does not rerun on each render. It must stay empty.
 */
const NO_LAYOUTS: Layouts = {};

function PTopTabBarView({
  tabs,
  initTabIndex,
  onIndexChanged,
  animated = true,
  renderItem = renderDefaultTab,
  tabStyle,
  tabTitleStyle,
  containerStyle,
  styles,
}: PTopTabBarProps & { styles: Styles; theme: Theme }): React.ReactElement {
  const tabsKey = tabsKeyOf(tabs);
  const [measured, setMeasured] = useState<Measured>({ tabsKey, layouts: NO_LAYOUTS });
  // Collects reports without rendering; `measured` changes only when the set is complete.
  const scratch = useRef<Measured>({ tabsKey, layouts: {} });
  const scrollRef = useRef<ScrollViewInstance>(null);
  const layouts = measured.tabsKey === tabsKey ? measured.layouts : NO_LAYOUTS;

  const [selectedTabIndex, setSelectedTabIndex] = useState(initTabIndex ?? 0);
  const [seenInitTabIndex, setSeenInitTabIndex] = useState(initTabIndex);
  // Setting state during render makes React render again before the children, so the old selection
  // is never drawn with the new index. `lastPress` is untouched, hence no report to the owner.
  if (seenInitTabIndex !== initTabIndex) {
    setSeenInitTabIndex(initTabIndex);
    setSelectedTabIndex(initTabIndex ?? 0);
  }
  // Counted apart from the selection, so pressing the selected tab reports it too.
  const [lastPress, setLastPress] = useState<{ index: number; count: number } | null>(null);

  // Read through a ref, so the effects and callbacks below need not depend on these values. A
  // changed selection alone therefore does not scroll the strip.
  const latest = useLatest({ onIndexChanged, selectedTabIndex, animated, tabsCount: tabs.length });

  useEffect(() => {
    // Null at mount, so the initial selection is not reported.
    if (lastPress) latest.current.onIndexChanged(lastPress.index);
  }, [lastPress, latest]);

  useEffect(() => {
    const { selectedTabIndex: selected, animated: scrollAnimated } = latest.current;
    // Aims one tab before the selection to keep that neighbour visible: selection 3 scrolls to the
    // x of tab 2, selection 0 to its own.
    const target = layouts[Math.max(selected - 1, 0)];
    // Covers both the time before measurement and a selection beyond the end of the list.
    if (!layouts[selected] || !target) return;
    scrollRef.current?.scrollTo({ x: target.x, animated: scrollAnimated });
  }, [layouts, latest]);

  const handleLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      // The first report for another list starts an empty collection, so old entries cannot fill
      // up the count.
      const current = scratch.current.tabsKey === tabsKey ? scratch.current : { tabsKey, layouts: {} };
      const { x, y, width, height } = event.nativeEvent.layout;
      current.layouts[index] = { x, y, width, height };
      scratch.current = current;
      // Counts distinct indices, so a tab reporting twice only overwrites its entry. Once the set
      // is complete, each further report, such as after a resize, publishes again.
      if (Object.keys(current.layouts).length >= latest.current.tabsCount) {
        // Copied because the scratch object is mutated later, and because a new identity is what
        // reruns the scroll effect.
        setMeasured({ tabsKey, layouts: { ...current.layouts } });
      }
    },
    [tabsKey, latest],
  );

  const handlePress = useCallback(
    (index: number) => {
      // Applies to the next layout change, so it has to come before the state updates.
      if (latest.current.animated) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setSelectedTabIndex(index);
      setLastPress((previous) => ({ index, count: (previous?.count ?? 0) + 1 }));
    },
    [latest],
  );

  const selectedLayout = layouts[selectedTabIndex];
  // Tests for undefined rather than falsiness, since the first tab's x may be 0. Three tabs 80
  // wide give 0, 80, 160.
  const snapToOffsets = tabs.map((_, index) => layouts[index]?.x).filter((x) => x !== undefined);
  // With a single tab both the first and the last inset apply.
  const lastIndex = tabs.length - 1;

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      style={[styles.container, containerStyle]}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.tabs}
      snapToOffsets={snapToOffsets.length ? snapToOffsets : undefined}
    >
      {selectedLayout ? (
        <View
          testID="top-tab-bar.indicator"
          style={[styles.tabIndicatorWrapper, { width: selectedLayout.width, left: selectedLayout.x }]}
        />
      ) : null}
      {/* A new list of tabs mounts anew, so every tab reports its layout again. */}
      <Row key={tabsKey} style={styles.tabRow}>
        {tabs.map((item, index) => {
          const isActive = index === selectedTabIndex;
          return (
            <React.Fragment key={tabKey(item, index)}>
              {renderItem({
                onLayout: (event) => handleLayout(index, event),
                item,
                index,
                isActive,
                onPress: () => handlePress(index),
                titleStyle: [styles.tabTitle, tabTitleStyle, isActive ? styles.tabTitleActive : undefined],
                style: [
                  styles.tab,
                  index === 0 ? styles.firstTab : undefined,
                  index === lastIndex ? styles.lastTab : undefined,
                  tabStyle,
                ],
              })}
            </React.Fragment>
          );
        })}
      </Row>
    </ScrollView>
  );
}

// The web draws the borders and the indicator the way Android does.
const isIOS = Platform.OS === 'ios';

function topTabBarStyles({ spacing, colors, typography }: Theme) {
  // The title adds `spacing_2` of its own padding, so the outer titles start at the full screen
  // padding: with 16 and 8, the tab gives 8 and the title the other 8.
  const sideInset = spacing.screenHorizontalPadding - spacing.spacing_2;
  return {
    container: {
      width: '100%',
      ...(isIOS ? { borderBottomWidth: 5, borderBottomColor: colors.borderSecondary } : undefined),
    } as ViewStyle,
    tabs: { minWidth: '100%', marginTop: -2, paddingTop: 2, marginBottom: 2 } as ViewStyle,
    tabRow: { minWidth: '100%' } as ViewStyle,
    tab: {
      minWidth: 64,
      flexGrow: 1,
      paddingVertical: spacing.spacing_4,
      paddingStart: spacing.spacing_1,
      paddingEnd: spacing.spacing_1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      ...(isIOS ? undefined : { borderBottomWidth: 5, borderBottomColor: colors.borderSecondary }),
    } as ViewStyle,
    firstTab: { paddingStart: sideInset },
    lastTab: { paddingEnd: sideInset },
    tabTitle: {
      textAlign: 'center',
      ...typography.labelSmall,
      paddingHorizontal: spacing.spacing_2,
    } as TextStyle,
    tabTitleActive: {},
    tabIndicatorWrapper: {
      position: 'absolute',
      height: 5,
      marginVertical: 2,
      backgroundColor: colors.backgroundPrimaryA,
      borderBottomWidth: 4.2,
      borderBottomColor: colors.backgroundPrimaryA,
      elevation: 1,
      bottom: isIOS ? -8 : -1.2,
    } as ViewStyle,
  };
}

/** A scrollable strip of tabs with a measured sliding indicator and count badges. */
export const PTopTabBar = withThemedStyles(memo(PTopTabBarView), topTabBarStyles);
