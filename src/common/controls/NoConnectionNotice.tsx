/*
 * Tells the user in two fixed lines that there is no network.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontStyle, deviceHeight } from '../theme';

export function NoConnectionNotice() {
  return (
    <View style={styles.notice}>
      <Text style={styles.line}>Нет подключения к сети.</Text>
      <Text style={[styles.line, styles.secondLine]}>Проверьте интернет соединение.</Text>
    </View>
  );
}

/**
 * Computed once, when the module loads: a device height of 800 puts the notice 320 down.
 */
const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    marginTop: deviceHeight * 0.4,
  },
  line: {
    ...FontStyle.labelSmall,
    textAlign: 'center',
  },
  secondLine: {
    marginTop: 10,
  },
});
