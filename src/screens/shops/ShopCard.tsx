import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Shop } from '../../api/types';
import { ShoppingBagIcon } from '../../common/icons/ShoppingBagIcon';
import { BACKEND_URL } from '../../common/settings';
import { Color, ColorSchema, FontStyle, byWidth } from '../../common/theme';
import { openShopPage } from './shopLink';

type Props = {
  item: Shop;
};

const PICTURE_SIZE = byWidth(160, 145);

// Read defensively: the record is stored as the backend sent it.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function floorLineOf(floor: unknown): string {
  const shown =
    (typeof floor === 'number' && Number.isFinite(floor)) ||
    (typeof floor === 'string' && floor.trim() !== '');
  return shown ? `${floor} этаж` : '';
}

function pictureOf(logo: unknown): string {
  if (logo === null || typeof logo !== 'object') return '';
  const thumb = textOf((logo as { thumb?: unknown }).thumb);
  return thumb ? BACKEND_URL + thumb : '';
}

export const ShopCard = memo(function ShopCard({ item }: Props) {
  const name = textOf(item.name);
  const floorLine = floorLineOf(item.floor);
  const phone = textOf(item.phone);
  const picture = pictureOf(item.logo);
  const linkLabel = name || 'Страница магазина';
  const open = () => openShopPage(item);
  return (
    <View style={styles.card}>
      <Pressable
        role="link"
        aria-label={linkLabel}
        onPress={open}
        style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
      >
        {picture ? (
          <Image
            source={picture}
            contentFit="contain"
            // Named by the link around it: an empty text marks the picture as decoration (the
            // browser's picture takes its text from this prop alone, not from `alt`).
            accessibilityLabel=""
            accessible={false}
            style={styles.logo}
            testID="ShopLogo"
          />
        ) : (
          <ShoppingBagIcon />
        )}
      </Pressable>
      <View style={styles.lines}>
        <Text role="link" aria-label={linkLabel} onPress={open} style={styles.name}>
          {name}
        </Text>
        {floorLine ? <Text style={styles.floor}>{floorLine}</Text> : null}
        {phone ? <Text style={styles.phone}>{phone}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    marginBottom: 20,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchema.secondaryBackground,
    borderRadius: 10,
    overflow: 'hidden',
  },
  logo: {
    width: '100%',
    height: '100%',
  },
  pressed: {
    opacity: 0.5,
  },
  lines: {
    width: PICTURE_SIZE,
    marginTop: 8,
  },
  name: {
    ...FontStyle.text,
  },
  floor: {
    ...FontStyle.textSmall,
  },
  phone: {
    ...FontStyle.textSmall,
    color: Color.grey,
  },
});
