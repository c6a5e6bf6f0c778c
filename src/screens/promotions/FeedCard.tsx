import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShoppingBagIcon } from '../../common/icons/ShoppingBagIcon';
import { BACKEND_URL } from '../../common/settings';
import { openLink } from '../../common/platform/openLink';
import { byWidth } from '../../common/theme';

export const CARD_SIDE = byWidth(160, 145);

type Props = {
  /** What the picture's link is called: the card's caption. */
  caption: string;
  /** The picture's path on the backend; without one the square shows the bag. */
  picturePath: string | undefined;
  /** The website page the picture opens; without one pressing does nothing. */
  pageUrl: string | undefined;
  /** The name used for a refused link in the debug log. */
  logName: string;
  /** The text lines below the picture. */
  children: ReactNode;
};

/** The layout both feed cards share: a pressable square picture above the text lines. */
export function FeedCard({ caption, picturePath, pageUrl, logName, children }: Props) {
  const openPage = () => {
    if (pageUrl) void openLink(pageUrl, logName);
  };
  return (
    <View style={styles.card}>
      <Pressable
        role="link"
        aria-label={caption || undefined}
        aria-disabled={!pageUrl}
        disabled={!pageUrl}
        onPress={openPage}
        style={({ pressed }) => [styles.square, pressed && styles.pressed]}
      >
        {picturePath ? (
          <Image
            source={{ uri: BACKEND_URL + picturePath }}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={styles.picture}
            // The link around it carries the caption; an empty label is the picture's empty `alt` on
            // web. Not `accessible={false}`: the default already, and an attribute error on web.
            accessibilityLabel=""
          />
        ) : (
          <ShoppingBagIcon />
        )}
      </Pressable>
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    marginBottom: 20,
  },
  square: {
    width: CARD_SIDE,
    height: CARD_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: CARD_SIDE,
    height: CARD_SIDE,
  },
  lines: {
    width: CARD_SIDE,
  },
  pressed: {
    opacity: 0.5,
  },
});
