/*
 * Lays out a heading and a chevron button at opposite ends of an account block. The chevron alone
 * reacts to a press; the heading is plain text. The button borrows the title as its spoken name,
 * since it holds just an icon.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '../../common/icons/ChevronRightIcon';
import { accountStyles } from './accountStyles';

type Props = {
  title: string;
  onPress: () => void;
  isLast?: boolean;
};

/** A block title with the chevron that opens the screen of that name. */
export function NavigationRow({ title, onPress, isLast = false }: Props) {
  return (
    <View style={[accountStyles.block, styles.row, isLast && styles.last]}>
      <Text role="heading" style={accountStyles.rowTitle}>
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label={title}
        onPress={onPress}
        style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
      >
        <ChevronRightIcon />
      </Pressable>
    </View>
  );
}

/**
 * The last row's larger bottom margin leaves room below the end of the list; it comes last in the
 * style array, so it overrides a margin set by the shared block style.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  last: {
    marginBottom: 50,
  },
  chevron: {
    width: 30,
    height: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
