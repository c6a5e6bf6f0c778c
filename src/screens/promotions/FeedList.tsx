/*
 * Draws one paged feed: a title, a button that opens the category sheet, and a two-column grid of
 * cards. The state lives in usePagedFeed, and its values and callbacks are handed to the button,
 * the grid, the footer and the sheet. `feedListOf` fixes the values that differ between feeds and
 * joins the result to the store's categories, so a feed needs no component of its own.
 */
import { FlashList } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FeedRoute } from '../../api/routes';
import type { Category, Discount, Promotion } from '../../api/types';
import { Loader } from '../../common/controls/Loader';
import { FontStyle, byWidth } from '../../common/theme';
import { CategoryFilterButton } from './CategoryFilterButton';
import { CategoryPicker, connectCategories } from './CategoryPicker';
import { FeedFooter } from './FeedFooter';
import { usePagedFeed } from './usePagedFeed';
import { useTransitionEnds } from './useTransitionEnds';

export type FeedListProps<T> = {
  title: string;
  route: FeedRoute;
  /**
   * Receives the whole record as `item`; sharing T with the feed keeps a card from being paired
   * with records of another type.
   */
  Card: ComponentType<{ item: T }>;
  emptyText: string;
  /**
   * Comes from the store through `connectCategories`, which is why `feedListOf` leaves it out of
   * its argument.
   */
  categories: Category[];
};

// The end of the list is reached when its bottom comes within a tenth of the visible height.
const END_THRESHOLD = 0.1;
const COLUMNS = 2;

/**
 * A record without a usable slug is keyed by position: the third one gets "#2".
 */
const keyOf = (item: Promotion | Discount, index: number) =>
  typeof item.slug === 'string' && item.slug !== '' ? item.slug : `#${index}`;

/** One paged feed: its title, the category chooser and the grid of cards. */
export function FeedList<T extends Promotion | Discount>({
  title,
  route,
  Card,
  emptyText,
  categories,
}: FeedListProps<T>) {
  const feed = usePagedFeed<T>(route, categories);
  // Goes to the grid as `extraData`, so a change in it makes the grid render again although `data`
  // is the same.
  const transitionEnds = useTransitionEnds();
  const isFirstPageLoading = feed.isLoading && feed.page === 1;

  // Page 1 loading shows the loader, a later load or any held records show the grid, and the rest
  // shows the empty text. A first page that failed with no records therefore ends in the empty
  // text too.
  let body;
  if (isFirstPageLoading) {
    body = (
      <View style={styles.centred} aria-busy>
        <Loader />
      </View>
    );
  } else if (feed.isLoading || feed.items.length > 0) {
    body = (
      <FlashList
        testID="FeedGrid"
        data={feed.items}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        extraData={transitionEnds}
        renderItem={({ item }) => <Card item={item} />}
        onEndReached={feed.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          <FeedFooter
            hasMore={feed.hasMore}
            isLoading={feed.isLoading}
            hasFailed={feed.hasFailed}
            onRetry={feed.loadMore}
          />
        }
      />
    );
  } else {
    body = (
      <View style={styles.centred}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }

  // The button and the sheet stay outside `body`, so the category can be changed in each of its
  // three states.
  return (
    <View style={styles.list}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.filter}>
        <CategoryFilterButton setModalVisibility={feed.setIsPickerVisible} />
      </View>
      <View style={styles.body}>{body}</View>
      <CategoryPicker
        activeCategory={feed.category}
        setActiveCategory={feed.chooseCategory}
        modalVisibility={feed.isPickerVisible}
        setModalVisibility={feed.setIsPickerVisible}
        categories={categories}
      />
    </View>
  );
}

/**
 * `flex: 1` on both `list` and `body` bounds the grid's height, which it needs to mount only the
 * cards near the window.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  title: {
    ...FontStyle.title,
    marginBottom: byWidth(10, 8),
  },
  filter: {
    marginBottom: byWidth(15, 10),
  },
  body: {
    flex: 1,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    ...FontStyle.text,
    textAlign: 'center',
  },
});

/** A feed's list joined to the store's categories: the one design with its own four values. */
export function feedListOf<T extends Promotion | Discount>(
  name: string,
  feed: Omit<FeedListProps<T>, 'categories'>,
) {
  // Each call creates a new component type, so call `feedListOf` at module level; during a render
  // it would remount the list and lose its state.
  function OneFeedList({ categories }: Pick<FeedListProps<T>, 'categories'>) {
    return <FeedList<T> {...feed} categories={categories} />;
  }
  // Otherwise the lists would share the name OneFeedList in developer tools.
  OneFeedList.displayName = name;
  return connectCategories(OneFeedList);
}
