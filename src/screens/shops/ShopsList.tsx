import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { Shop } from '../../api/types';
import { CATEGORY_ALL } from '../../common/constants';
import { FontStyle } from '../../common/theme';
import type { RootState } from '../../store/rootReducer';
import { getLoyaltyShops, getShops } from '../../store/selectors';
import { CategoryFilterButton } from '../promotions/CategoryFilterButton';
import ConnectedCategoryPicker from '../promotions/CategoryPicker';
import { filterShopsByName } from './shopFilters';
import { ShopSearchBar } from './ShopSearchBar';
import { ShopSections } from './ShopSections';
import { useFilterShops } from './useFilterShops';

export const NO_SHOPS_TEXT = 'Нет магазинов по выбранной категории';

type Props = {
  shops: Shop[];
  loyaltyShops: Shop[];
};

// The lists hold the backend's records as received; anything that is no record is left out
// once here, so that nothing below has to expect it.
const recordsOf = (list: unknown): Shop[] =>
  Array.isArray(list)
    ? list.filter((shop): shop is Shop => shop !== null && typeof shop === 'object')
    : [];

export function ShopsList({ shops, loyaltyShops }: Props) {
  // Taken once, when the list is created: later changes to the store do not reach it until the
  // list is created again. Taking them is immediate, so no spinner is ever due.
  const [lists] = useState(() => ({ all: recordsOf(shops), loyalty: recordsOf(loyaltyShops) }));
  const [category, setCategory] = useState(CATEGORY_ALL.name);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [searchText, setSearchText] = useState('');

  const loyaltyOfCategory = useFilterShops(lists.loyalty, category);
  const allOfCategory = useFilterShops(lists.all, category);
  const shownLoyalty = useMemo(
    () => filterShopsByName(loyaltyOfCategory, searchText),
    [loyaltyOfCategory, searchText],
  );
  const shownAll = useMemo(
    () => filterShopsByName(allOfCategory, searchText),
    [allOfCategory, searchText],
  );

  const isEmpty = shownLoyalty.length === 0 && shownAll.length === 0;

  return (
    <View style={styles.list}>
      <ShopSearchBar setSearchQuery={setSearchText} />
      <View style={styles.filter}>
        <CategoryFilterButton setModalVisibility={setIsPickerVisible} />
      </View>
      <View style={styles.body}>
        {isEmpty ? (
          <Text style={styles.empty}>{NO_SHOPS_TEXT}</Text>
        ) : (
          <ShopSections loyaltyShops={shownLoyalty} allShops={shownAll} />
        )}
      </View>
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
});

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
  empty: {
    ...FontStyle.text,
    textAlign: 'center',
    marginTop: 20,
  },
});
