import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorSchema } from '../../common/theme';

export const TAB_ICON_HOLDER_SIZE = 36;

/** The round holder of a tab's small picture while the tab is not selected. */
export function TabIconHolder({ children }: { children: ReactNode }) {
  return <View style={styles.holder}>{children}</View>;
}

const styles = StyleSheet.create({
  holder: {
    width: TAB_ICON_HOLDER_SIZE,
    height: TAB_ICON_HOLDER_SIZE,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchema.secondaryBackground,
  },
});
