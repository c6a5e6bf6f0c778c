import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Shop } from '../../api/types';
import { FontStyle } from '../../common/theme';
import { ShopCard } from './ShopCard';
import { shopRows, type ShopRow } from './shopRows';

type Props = {
  loyaltyShops: readonly Shop[];
  allShops: readonly Shop[];
};

const COLUMNS = 2;

const keyOf = (row: ShopRow) => row.key;
const typeOf = (row: ShopRow) => row.kind;

// A heading is a row of its own across both columns; the grid starts a new row for it.
const spanHeadings = (layout: { span?: number }, row: ShopRow) => {
  if (row.kind === 'heading') layout.span = COLUMNS;
};

const renderRow: ListRenderItem<ShopRow> = ({ item }) =>
  item.kind === 'heading' ? (
    <Text role="heading" style={styles.heading}>
      {item.title}
    </Text>
  ) : (
    <ShopCard item={item.shop} />
  );

/**
 * The two sections in one virtualised grid, so that a mall of thousands of shops mounts only
 * the cards near the window.
 */
export const ShopSections = memo(function ShopSections({ loyaltyShops, allShops }: Props) {
  const rows = useMemo(() => shopRows(loyaltyShops, allShops), [loyaltyShops, allShops]);
  const listRef = useRef<FlashListRef<ShopRow>>(null);
  // New results start at their top: the old position would show the middle of the new list.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);
  return (
    <FlashList
      ref={listRef}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemType={typeOf}
      overrideItemLayout={spanHeadings}
      numColumns={COLUMNS}
      testID="ShopSections"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  heading: {
    ...FontStyle.title,
    marginBottom: 16,
  },
});
