/*
 * Draws the shop search field with its button and hands the typed text to the owner on submit.
 * Each keystroke goes into local state, which feeds the field back; the keyboard's search key and
 * the button share one submit function. The memo helps only while the owner passes the same
 * setSearchQuery function, as a state setter is.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Color, ColorSchema, FontStyle, byWidth } from '../../common/theme';
import { SEARCH_KEYBOARD } from './searchKeyboard';
import { SearchIcon } from './SearchIcon';

type Props = {
  setSearchQuery: (text: string) => void;
};

/**
 * Extends the touch area by 10 on each side beyond the button's own bounds.
 */
const BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Keeps the text being typed to itself, so that typing redraws only the bar; the list changes
 * only when the text is submitted.
 */
export const ShopSearchBar = memo(function ShopSearchBar({ setSearchQuery }: Props) {
  const [text, setText] = useState('');
  // Made anew on each render, so it sends the text as last drawn. An empty text is sent too; that
  // is how a search is undone.
  const submit = () => setSearchQuery(text);
  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="Поиск..."
        placeholderTextColor={ColorSchema.placeholderFont}
        keyboardType={SEARCH_KEYBOARD}
        returnKeyType="search"
        autoCorrect={false}
        role="searchbox"
        aria-label="Поиск магазинов"
        style={styles.field}
      />
      <Pressable
        role="button"
        aria-label="Найти"
        hitSlop={BUTTON_HIT_SLOP}
        onPress={submit}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <SearchIcon />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: byWidth(50, 44),
    borderWidth: 1,
    borderColor: Color.grey,
    borderRadius: 5,
  },
  field: {
    ...FontStyle.label,
    width: '85%',
    height: '100%',
    paddingHorizontal: 12,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
