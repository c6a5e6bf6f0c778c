/*
 * Gives the browser the same scroll view with a reload button above the content. It takes the same
 * props as the native component, so the screen can use either one unchanged.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Color, ColorSchema, FontStyle } from '../../common/theme';
import type { AccountScrollProps } from './AccountScroll';

/** A browser cannot pull to refresh, so the profile reloads from a visible control instead. */
export function AccountScroll({ refreshing, onRefresh, children }: AccountScrollProps) {
  // While refreshing is true the button is dimmed, announced as busy and disabled, so a second
  // press cannot start another load on top of the first.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <Pressable
        role="button"
        aria-label="Обновить профиль"
        aria-busy={refreshing}
        aria-disabled={refreshing}
        disabled={refreshing}
        onPress={onRefresh}
        style={({ pressed }) => [styles.reload, (pressed || refreshing) && styles.dimmed]}
      >
        <Text style={styles.label}>↻ Обновить</Text>
      </Pressable>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  reload: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    paddingHorizontal: 18,
    paddingTop: 8,
    backgroundColor: ColorSchema.secondaryBackground,
  },
  dimmed: {
    opacity: 0.5,
  },
  label: {
    ...FontStyle.labelSmall,
    color: Color.blue,
  },
});
