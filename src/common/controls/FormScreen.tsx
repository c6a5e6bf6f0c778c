import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KEYBOARD_BEHAVIOR } from '../platform/keyboardBehavior';
import { ColorSchema } from '../theme';
import { FormMetric } from './formMetrics';
import { NoConnectionNotice } from './NoConnectionNotice';

type Props = {
  /** While set, the notice stands in place of the whole form. */
  isConnectionErrorShown: boolean;
  /** Drawn above the scrolling form, such as a `ScreenHeader`; the top margin then is its own. */
  header?: ReactNode;
  children: ReactNode;
};

const SAFE_EDGES = ['top', 'bottom'] as const;

/** The frame of a form screen: one scrolling column that keeps clear of the keyboard. */
export function FormScreen({ isConnectionErrorShown, header, children }: Props) {
  return (
    <SafeAreaView edges={header ? ['bottom'] : SAFE_EDGES} style={styles.screen}>
      {header}
      {isConnectionErrorShown ? (
        <NoConnectionNotice />
      ) : (
        <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_BEHAVIOR}>
          <ScrollView
            contentContainerStyle={header ? styles.contentUnderHeader : styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: FormMetric.topMargin,
    paddingBottom: 30,
  },
  contentUnderHeader: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
});
