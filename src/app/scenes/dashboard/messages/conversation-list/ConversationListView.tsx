/*
 * Lays out the inbox: a collapsing toolbar above a paged list, with the permission banner as its
 * header and an empty view for when there is nothing to show. It holds no data of its own; the
 * list state and the callbacks come in as props, and pagedListBinding joins them to the list
 * component. The toolbar and the list share one animated scroll value, written by scrolling and
 * read by the toolbar.
 */
import React, { useCallback, useRef } from 'react';
import { Animated } from 'react-native';
import { PFlatList } from '@components-kit/list/PFlatList';
import { pagedListBinding } from '@components-kit/list/pagedListBinding';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PScreen } from '@components-kit/screen/PScreen';
import type { PaginationState } from '@components-kit/utils/PaginationState';
import { CollapsibleToolbar } from '@app/components/toolbar/CollapsibleToolbar';
import type { ConversationItem } from '@app/models/ConversationItem';
import { AppResources } from '@app/resources/AppResources';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { useTranslations } from '@i18n/useTranslations';
import { ConversationListItem } from './ConversationListItem';
import { NotificationPermissionBanner } from './NotificationPermissionBanner';

export type ConversationListViewProps = {
  list: PaginationState<ConversationItem>;
  onRefresh: () => void;
  loadNextPage: () => void;
  onItemPress: (item: ConversationItem) => void;
};

const ids = TestIDs.chat_tab;
const START_DELAY_MS = 90;

/**
 * The index is part of the key, so an id that appears twice still gets two keys: 'c1' at positions
 * 0 and 3 becomes 'c10' and 'c13'.
 */
const keyOf = (item: ConversationItem, index: number) => `${item.id}${index}`;

/** The traveller's conversations under the notifications row, newest activity first. */
export function ConversationListView({
  list,
  onRefresh,
  loadNextPage,
  onItemPress,
}: ConversationListViewProps) {
  const t = useTranslations().chat_list.labels;
  const theme = useAppTheme();
  const styles = useThemedStyle(makeStyles);
  // Kept in a ref so that a single Animated.Value lives as long as the screen. The toolbar
  // receives the ref and the list its current value; both must point at the same object for the
  // toolbar to follow the scrolling.
  const scroll = useRef(new Animated.Value(0));
  // Stays the same function as long as onItemPress does, so the list gets no new renderer on each
  // draw. Callers should therefore pass a stable handler; the rows themselves do not compare it.
  const renderItem = useCallback(
    ({ item, index }: { item: ConversationItem; index: number }) => (
      <ConversationListItem item={item} onPress={onItemPress} testID={ids.lists.chat.item(index)} />
    ),
    [onItemPress],
  );
  // The banner waits until the first page is neither loading nor failed. On a refresh that sets
  // firstPageLoading it goes away until the load ends, while the refresh indicator shows only if
  // there are already items.
  const bannerShown = !list.firstPageError && !list.firstPageLoading;
  return (
    <PScreen testID={ids.views.page} delay={START_DELAY_MS} backgroundColor="backgroundPrimaryB">
      <CollapsibleToolbar
        animatedValue={scroll}
        title={t.toolbar_title()}
        presentation="bottom-sheet"
        closeEnabled
      />
      <PFlatList<ConversationItem>
        testID={ids.lists.chat.container}
        analyticsName="conversation_list"
        {...pagedListBinding(list, onRefresh, loadNextPage)}
        renderItem={renderItem}
        keyExtractor={keyOf}
        autoload="never"
        refreshing={list.firstPageLoading === true && !!list.items?.length}
        animatedScrollValue={scroll.current}
        scrollEventThrottle={16}
        ListHeaderComponent={bannerShown ? <NotificationPermissionBanner style={styles.banner} /> : null}
        ListFooterComponent={<PSafeAreaView bottom />}
        emptyView={{
          icon: AppResources.images.ic_empty_conversations,
          iconStyle: theme.isDark ? styles.emptyIconDark : undefined,
          title: t.list_empty_title(),
          message: t.list_empty_message(),
          testID: ids.lists.chat.empty,
        }}
      />
    </PScreen>
  );
}

/**
 * The empty icon is tinted only in the dark theme; in the light one the view passes no icon style
 * at all.
 */
const makeStyles = createThemedStyle(({ spacing }) => ({
  banner: { marginVertical: spacing.spacing_3 },
  emptyIconDark: { tintColor: '#fff' },
}));
