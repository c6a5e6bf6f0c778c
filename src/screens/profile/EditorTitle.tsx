import { StyleSheet, Text } from 'react-native';

import { FontStyle } from '../../common/theme';

/** The title over an editor's fields, under the "Настройки" header. */
export function EditorTitle({ title }: { title: string }) {
  return (
    <Text role="heading" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    ...FontStyle.title,
    marginBottom: 20,
  },
});
