/*
 * Turns one discount record into a FeedCard with a row of prices and a row of names. Members of
 * the record pass through the recordText helpers first, so an absent or odd value leaves its text
 * out instead of breaking the card.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Discount } from '../../api/types';
import { VESK_URL } from '../../common/constants';
import { Color, FontStyle } from '../../common/theme';
import { FeedCard } from './FeedCard';
import { presentText, priceText, recordMember, recordText } from './recordText';

type Props = { item: Discount };

function DiscountCardView({ item }: Props) {
  // Undefined when the shop is missing or not a record; the optional reads below then give no shop
  // name and no link.
  const shop = recordMember(item.shop);
  const shopName = recordText(shop?.name);
  const name = recordText(item.name);
  // A price of 0 gives an empty text, so new_price 0 with old_price 12990 draws the single line
  // "12990 ₽".
  const newPrice = priceText(item.new_price);
  const oldPrice = priceText(item.old_price);
  const shopSlug = presentText(shop?.slug);
  // The discount's own slug decides whether it opens at all; the page is its shop's.
  const pageUrl = presentText(item.slug) && shopSlug && `${VESK_URL}shops/${shopSlug}`;
  // Empty names are dropped before joining, so a discount without a shop gets the caption
  // "Пуховик" with no leading space.
  return (
    <FeedCard
      caption={[shopName, name].filter(Boolean).join(' ')}
      picturePath={presentText(item.image)}
      pageUrl={pageUrl || undefined}
      logName="DiscountCard"
    >
      <View style={styles.row}>
        {newPrice ? <Text style={styles.newPrice}>{newPrice}</Text> : null}
        {oldPrice ? <Text style={styles.oldPrice}>{oldPrice}</Text> : null}
      </View>
      <View style={styles.row}>
        {shopName ? <Text style={[styles.text, styles.shopName]}>{shopName}</Text> : null}
        {name ? <Text style={styles.text}>{name}</Text> : null}
      </View>
    </FeedCard>
  );
}

/** Drawn again only when its record changes, so appending a page leaves shown cards alone. */
export const DiscountCard = memo(DiscountCardView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
  },
  newPrice: {
    ...FontStyle.label,
    color: Color.blue,
    marginRight: 5,
  },
  oldPrice: {
    ...FontStyle.textSmall,
    textDecorationLine: 'line-through',
  },
  text: {
    ...FontStyle.textSmall,
    flexShrink: 1,
  },
  shopName: {
    marginRight: 5,
  },
});
