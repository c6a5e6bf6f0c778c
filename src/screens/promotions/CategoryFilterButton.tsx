/*
 * Draws the icon and caption that open the category picker; whether the picker is visible is kept
 * by the owner.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontStyle } from '../../common/theme';
import { CategoryFilterIcon } from './CategoryFilterIcon';

/**
 * Serves as both the visible caption and the accessible name, so the two cannot drift apart.
 */
export const CATEGORIES_TITLE = 'Категории';

type Props = {
  /**
   * The button only ever passes true; closing is left to other holders of the setter.
   */
  setModalVisibility: (isVisible: boolean) => void;
};

/** Opens the category picker: calls `setModalVisibility(true)`; shows no chosen category. */
export function CategoryFilterButton({ setModalVisibility }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={CATEGORIES_TITLE}
      onPress={() => setModalVisibility(true)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CategoryFilterIcon />
      <Text style={styles.label}>{CATEGORIES_TITLE}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    ...FontStyle.text,
    marginLeft: 10,
  },
  pressed: {
    opacity: 0.5,
  },
});
