/*
 * Turns one shop record into a feed card with a picture, a name, a floor line and a phone. Fields
 * pass through the record helpers before they are shown, so a missing or odd value leaves its line
 * out. The page address is worked out once and shared by the card and the name link, so both lead
 * to the same place.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Shop } from '../../api/types';
import { openLink } from '../../common/platform/openLink';
import { Color, FontStyle } from '../../common/theme';
import { FeedCard } from '../promotions/FeedCard';
import { presentText, recordMember, recordText } from '../promotions/recordText';
import { logRefusedSite, shopPageOf } from './shopLink';

type Props = {
  item: Shop;
};

const LOG_NAME = 'ShopCard';

/**
 * A floor of 2 gives "2 этаж"; a floor of blanks only gives an empty string, which drops the line.
 */
function floorLineOf(floor: unknown): string {
  const text = recordText(floor);
  return text.trim() ? `${text} этаж` : '';
}

function ShopCardView({ item }: Props) {
  const name = recordText(item.name);
  const floorLine = floorLineOf(item.floor);
  const phone = presentText(item.phone);
  const pageUrl = shopPageOf(item);
  // Screen readers need a label for the links even when the record has no name.
  const caption = name || 'Страница магазина';
  const linkSite = item.link_site;

  // In an effect keyed on the address, so a redraw with the same link_site does not log again.
  useEffect(() => logRefusedSite(LOG_NAME, linkSite), [linkSite]);

  return (
    <FeedCard
      caption={caption}
      picturePath={presentText(recordMember(item.logo)?.thumb)}
      pageUrl={pageUrl}
      logName={LOG_NAME}
    >
      <Text
        role="link"
        aria-label={caption}
        onPress={() => void openLink(pageUrl, LOG_NAME)}
        style={styles.name}
      >
        {name}
      </Text>
      {floorLine ? <Text style={styles.small}>{floorLine}</Text> : null}
      {phone ? <Text style={[styles.small, styles.phone]}>{phone}</Text> : null}
    </FeedCard>
  );
}

/** Drawn again only when its record changes: a new search leaves the cards it keeps alone. */
export const ShopCard = memo(ShopCardView);

const styles = StyleSheet.create({
  name: {
    ...FontStyle.text,
  },
  small: {
    ...FontStyle.textSmall,
  },
  phone: {
    color: Color.grey,
  },
});
