import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorSchema, FontStyle } from '../theme';

type Props = {
  label: string;
  /** Shown under the content in the error colour while not empty. */
  message?: string;
  children: ReactNode;
};

/** A labelled block of a form with its message under it; `FormField` is one with a text field. */
export function FormSection({ label, message, children }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginBottom: 12,
  },
  label: {
    ...FontStyle.labelSmall,
    marginBottom: 6,
  },
  message: {
    ...FontStyle.text,
    color: ColorSchema.errorFont,
    marginTop: 4,
  },
});
