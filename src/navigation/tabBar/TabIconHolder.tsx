import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorSchema } from '../../common/theme';

/** The round holder of a tab's small picture while the tab is not selected. */
export function TabIconHolder({ children }: { children: ReactNode }) {
  return <View style={styles.holder}>{children}</View>;
}

const styles = StyleSheet.create({
  holder: {
    width: 36,
    height: 36,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchema.secondaryBackground,
  },
});
