/*
 * Shows the rules text of one hostel from the store as HTML under a toolbar that reacts to
 * scrolling. The scroll view and the toolbar share one animated value: the first writes the offset
 * into it, the second reads it.
 */
import React, { useRef } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { useTranslations } from '@i18n/useTranslations';
import { AppScreen } from '@app/components/AppScreen';
import { HtmlContentView } from '@app/components/rich-text/HtmlContentView';
import { AppToolbarLeft } from '@app/components/toolbar/AppToolbarLeft';
import { HostelRedux } from '@app/redux/HostelRedux';
import type { RootState } from '@app/redux/RootState';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** The full house rules of a hostel the page has loaded; it loads nothing itself. */
export default function HostelRulesContent({
  hostelId,
  testID,
}: {
  hostelId: string;
  testID?: string;
}): React.ReactElement {
  // Gives undefined while the record has no data or no rules, and the body is then empty.
  // Selecting only the rules keeps other changes of the hostel from rendering this screen again.
  const rules = useSelector(
    (state: RootState) => HostelRedux.selectors.makeSelectHostel(state, hostelId).data?.rules,
  );
  const title = useTranslations().hostel_details.labels.rules_title();
  const styles = useThemedStyle(themedStyles);
  // The ref keeps the same animated value across renders; a new one each time would cut the
  // toolbar off from the scroll position.
  const scroll = useRef(new Animated.Value(0)).current;
  // Scroll events arrive at most about every 16 ms, roughly one per frame at 60 Hz, and write
  // contentOffset.y into the value. With the native driver off this happens in JavaScript, where
  // the value can also drive layout and colour styles.
  return (
    <AppScreen testID={testID}>
      <PStatusBar barStyle="theme" />
      <AppToolbarLeft
        presentation="bottom-sheet"
        title={title}
        backEnabled={false}
        closeEnabled
        animation="animated-border"
        animatedScrollValue={scroll}
      />
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        snapToStart
        snapToEnd={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
      >
        <HtmlContentView content={rules ?? ''} />
      </Animated.ScrollView>
    </AppScreen>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  content: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingBottom: theme.spacing.spacing_6,
  },
}));
