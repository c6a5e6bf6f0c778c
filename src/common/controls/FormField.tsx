import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { ColorSchema, FontStyle } from '../theme';
import { FormSection } from './FormSection';
import { FormMetric } from './formMetrics';

type Props = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  label: string;
  /** Shown under the field in the error colour while not empty. */
  message?: string;
  /** Drawn over the right end of the field, such as the password's eye. */
  trailing?: ReactNode;
};

/** A labelled one-line field of the form screens; the owner holds its text. */
export function FormField({ label, message, trailing, accessibilityLabel, ...input }: Props) {
  return (
    <FormSection label={label} message={message}>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={accessibilityLabel ?? label}
          placeholderTextColor={ColorSchema.placeholderFont}
          style={[styles.input, trailing ? styles.inputWithTrailing : null]}
          {...input}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
    </FormSection>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
  },
  input: {
    ...FontStyle.label,
    height: FormMetric.fieldHeight,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: ColorSchema.secondaryBackground,
  },
  inputWithTrailing: {
    paddingRight: 48,
  },
  trailing: {
    position: 'absolute',
    right: 10,
  },
});
