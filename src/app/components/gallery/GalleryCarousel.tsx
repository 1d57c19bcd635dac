import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

export type GalleryCarouselHandle = { next: () => void; prev: () => void };

export type GalleryCarouselItem<T> = {
  item: T;
  index: number;
  /** A copy at either end that lets the carousel loop; it carries no identifiers of its own. */
  clone: boolean;
};

export type GalleryCarouselProps<T> = {
  data: T[];
  width: number;
  height: number;
  loop?: boolean;
  testID?: string;
  renderItem: (entry: GalleryCarouselItem<T>) => ReactNode;
  /** The index of the item the carousel has come to rest on. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<GalleryCarouselHandle>;
};

// No momentum event reports the end of a scroll on the web; a pause in the scroll events does.
const SETTLE_MS = 150;

/**
 * A horizontal carousel of whole pages. Looping keeps a copy of the last item before the first and of
 * the first after the last, and jumps to the real one once the carousel rests on a copy.
 */
export function GalleryCarousel<T>({
  data,
  width,
  height,
  loop = false,
  testID,
  renderItem,
  onSnapToItem,
  ref,
}: GalleryCarouselProps<T>): React.ReactElement {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const count = data.length;
  const looping = loop && count > 1;
  const offset = looping ? 1 : 0;
  const pages: GalleryCarouselItem<T>[] = looping
    ? [
        { item: data[count - 1], index: count - 1, clone: true },
        ...data.map((item, index) => ({ item, index, clone: false })),
        { item: data[0], index: 0, clone: true },
      ]
    : data.map((item, index) => ({ item, index, clone: false }));

  const position = useRef(offset);
  const reported = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ width, count, looping, offset, onSnapToItem });
  latest.current = { width, count, looping, offset, onSnapToItem };

  const scrollToPage = useCallback((page: number, animated: boolean) => {
    position.current = page;
    scrollRef.current?.scrollTo({ x: page * latest.current.width, y: 0, animated });
  }, []);

  const settle = useCallback(
    (x: number) => {
      const {
        width: pageWidth,
        count: total,
        looping: loops,
        offset: first,
        onSnapToItem: report,
      } = latest.current;
      if (pageWidth <= 0 || total === 0) return;
      let page = Math.min(Math.max(Math.round(x / pageWidth), 0), total - 1 + 2 * first);
      if (loops && page === 0) page = total;
      else if (loops && page === total + 1) page = 1;
      if (page * pageWidth !== x) scrollToPage(page, false);
      position.current = page;
      const index = page - first;
      if (index !== reported.current) {
        reported.current = index;
        report?.(index);
      }
    },
    [scrollToPage],
  );

  useLayoutEffect(() => {
    scrollToPage(position.current, false);
  }, [scrollToPage, width]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      next: () => {
        const { count: total, looping: loops } = latest.current;
        const last = loops ? total + 1 : total - 1;
        if (position.current < last) scrollToPage(position.current + 1, true);
      },
      prev: () => {
        if (position.current > 0) scrollToPage(position.current - 1, true);
      },
    }),
    [scrollToPage],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    settle(event.nativeEvent.contentOffset.x);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: offset * width, y: 0 }}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={{ width, height }}
      contentContainerStyle={styles.content}
    >
      {pages.map((page, pageIndex) => (
        <View key={pageIndex} style={{ width, height }}>
          {renderItem(page)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexDirection: 'row' } });
