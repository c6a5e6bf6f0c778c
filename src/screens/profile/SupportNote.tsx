import { StyleSheet, Text } from 'react-native';

import { TextLink } from '../../common/controls/TextLink';
import { feedbackCallHandler } from '../../common/helpers';
import { FontStyle } from '../../common/theme';

/** The note under an editor that the rest is changed only by calling the call centre. */
export function SupportNote({ lead }: { lead: string }) {
  return (
    <Text style={styles.note}>
      {lead}
      <TextLink title="со службой поддержки." onPress={feedbackCallHandler} />
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    ...FontStyle.textSmall,
    textAlign: 'center',
    marginTop: 30,
  },
});
