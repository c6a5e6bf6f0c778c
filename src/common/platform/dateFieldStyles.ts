import { StyleSheet } from 'react-native';

import { Color, ColorSchema, FontStyle, byHeight } from '../theme';

/** The look of the date field, the same on phones and in the browser. */
export const dateFieldStyles = StyleSheet.create({
  field: {
    height: byHeight(50, 44),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.grey,
  },
  text: {
    ...FontStyle.label,
  },
  placeholder: {
    color: ColorSchema.placeholderFont,
  },
});
