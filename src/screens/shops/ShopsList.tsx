/*
 * Shows the mall's shops in two sections, narrowed by category and then by name. The lists from
 * the store first pass through useTakenShops, and everything below works on what that returns, not
 * on the props. The category, the submitted search text and the picker's visibility live here; the
 * search bar and the picker only call the setters. The body is then a spinner, the empty text or
 * the sections.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { Shop } from '../../api/types';
import { CATEGORY_ALL } from '../../common/constants';
import { Loader } from '../../common/controls/Loader';
import { FontStyle } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getIsDataLoading, getLoyaltyShops, getShops } from '../../store/selectors';
import { CategoryFilterButton } from '../promotions/CategoryFilterButton';
import ConnectedCategoryPicker from '../promotions/CategoryPicker';
import { filterShopsByName } from './shopFilters';
import { ShopSearchBar } from './ShopSearchBar';
import { ShopSections } from './ShopSections';
import { useFilterShops } from './useFilterShops';
import { useTakenShops } from './useTakenShops';

export const NO_SHOPS_TEXT = 'Нет магазинов по выбранной категории';

type Props = {
  shops: Shop[];
  loyaltyShops: Shop[];
  isDataLoading: boolean;
};

export function ShopsList({ shops, loyaltyShops, isDataLoading }: Props) {
  // Later loads do not replace a list once it is taken, so the shops do not change under a user
  // who is reading them.
  const lists = useTakenShops(shops, loyaltyShops);
  const [category, setCategory] = useState(CATEGORY_ALL.name);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [searchText, setSearchText] = useState('');

  const loyaltyOfCategory = useFilterShops(lists.loyalty, category);
  const allOfCategory = useFilterShops(lists.all, category);
  // Memoised so that the sections get the same array while the category and the text stay the
  // same. A new array makes them rebuild their rows and scroll to the top, which opening the
  // picker must not do.
  const shownLoyalty = useMemo(
    () => filterShopsByName(loyaltyOfCategory, searchText),
    [loyaltyOfCategory, searchText],
  );
  const shownAll = useMemo(
    () => filterShopsByName(allOfCategory, searchText),
    [allOfCategory, searchText],
  );

  // Both must be empty: with a match in one section only, the grid is still shown with both
  // headings.
  const isEmpty = shownLoyalty.length === 0 && shownAll.length === 0;
  // Nothing taken yet while the start-up loads are still under way.
  const isWaiting = isDataLoading && lists.all.length === 0 && lists.loyalty.length === 0;

  let body;
  // Tested before the empty case, because while waiting both lists are empty as well and the user
  // would read that there are no shops.
  if (isWaiting) {
    body = (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  } else if (isEmpty) {
    body = <Text style={styles.empty}>{NO_SHOPS_TEXT}</Text>;
  } else {
    body = <ShopSections loyaltyShops={shownLoyalty} allShops={shownAll} />;
  }

  return (
    <View style={styles.list}>
      <ShopSearchBar setSearchQuery={setSearchText} />
      <View style={styles.filter}>
        <CategoryFilterButton setModalVisibility={setIsPickerVisible} />
      </View>
      <View style={styles.body}>{body}</View>
      <ConnectedCategoryPicker
        activeCategory={category}
        setActiveCategory={setCategory}
        modalVisibility={isPickerVisible}
        setModalVisibility={setIsPickerVisible}
      />
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  shops: getShops(state),
  loyaltyShops: getLoyaltyShops(state),
  isDataLoading: getIsDataLoading(state),
});

/**
 * The default export reads the store; the named one takes the same three values as plain props.
 */
export default connect(mapStateToProps)(ShopsList);

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  filter: {
    marginVertical: 15,
  },
  body: {
    flex: 1,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    ...FontStyle.text,
    textAlign: 'center',
    marginTop: 20,
  },
});
