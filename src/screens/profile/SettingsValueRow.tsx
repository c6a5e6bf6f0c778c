import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorSchema, FontStyle } from '../../common/theme';

type Props = {
  label: string;
  value: string;
};

function SettingsValueRowView({ label, value }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

// Redrawn only when its own label or value changes: flipping a switch leaves it alone.
export const SettingsValueRow = memo(SettingsValueRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  // Half the width at most: a long value (an e-mail address) may use what a short label leaves.
  label: {
    ...FontStyle.labelSmall,
    color: ColorSchema.secondaryFont,
    maxWidth: '50%',
    paddingRight: 12,
  },
  value: {
    ...FontStyle.labelSmall,
    flex: 1,
    textAlign: 'right',
  },
});
