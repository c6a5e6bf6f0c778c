import { StyleSheet, Text } from 'react-native';

import { ColorSchema } from '../../common/theme';

/** Shown under the picture only while the tab is not selected. */
export function TabLabel({ title, focused }: { title: string; focused: boolean }) {
  if (focused) return null;
  return <Text style={styles.label}>{title}</Text>;
}

const styles = StyleSheet.create({
  label: {
    marginTop: 2,
    fontSize: 9,
    color: ColorSchema.primaryFont,
  },
});
