/*
 * Draws one promotion record as a FeedCard with its thumb, its name and a link to its page on the
 * website.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Promotion } from '../../api/types';
import { VESK_URL } from '../../common/constants';
import { FontStyle } from '../../common/theme';
import { FeedCard } from './FeedCard';
import { presentText, recordMember, recordText } from './recordText';

type Props = { item: Promotion };

function PromotionCardView({ item }: Props) {
  const name = recordText(item.name);
  // Without a slug `pageUrl` below is undefined too, and FeedCard then disables the link. A
  // numeric slug counts as none.
  const slug = presentText(item.slug);
  return (
    <FeedCard
      caption={name}
      picturePath={presentText(recordMember(item.image)?.thumb)}
      pageUrl={slug && `${VESK_URL}promotions/${slug}`}
      logName="PromotionCard"
    >
      <Text style={styles.name}>{name}</Text>
    </FeedCard>
  );
}

/** Drawn again only when its record changes, so appending a page leaves shown cards alone. */
export const PromotionCard = memo(PromotionCardView);

const styles = StyleSheet.create({
  name: {
    ...FontStyle.textSmall,
  },
});
