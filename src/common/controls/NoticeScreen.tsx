import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorSchema, FontStyle } from '../theme';
import { ScreenHeader } from './ScreenHeader';

type Props = {
  title: string;
  onBack: () => void;
  children: ReactNode;
};

/** A screen that only tells something: a back header and lines centred in the space below. */
export function NoticeScreen({ title, onBack, children }: Props) {
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} onPress={onBack} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** One centred line of a `NoticeScreen`; a `TextLink` may sit inside it. */
export function NoticeLine({ children }: { children: ReactNode }) {
  return <Text style={styles.line}>{children}</Text>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  line: {
    ...FontStyle.label,
    textAlign: 'center',
  },
});
