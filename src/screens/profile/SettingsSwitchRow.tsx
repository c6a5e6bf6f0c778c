/*
 * Draws a labelled switch that holds no state: the value comes from the owner, and a change goes
 * back to the owner as an update function.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToggleSwitch } from '../../common/controls/ToggleSwitch';
import { FontStyle } from '../../common/theme';

type Props = {
  label: string;
  isEnabled: boolean;
  /**
   * Takes a function of the current value, not the new value itself, so a `useState` setter fits
   * here as it is.
   */
  setIsEnabled: (update: (value: boolean) => boolean) => void;
};

function SettingsSwitchRowView({ label, isEnabled, setIsEnabled }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <ToggleSwitch isEnabled={isEnabled} setIsEnabled={setIsEnabled} accessibilityLabel={label} />
    </View>
  );
}

// Only the row of the switch that was flipped redraws; its owner keeps `setIsEnabled` stable.
export const SettingsSwitchRow = memo(SettingsSwitchRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  label: {
    ...FontStyle.labelSmall,
    flexShrink: 1,
    paddingRight: 12,
  },
});
