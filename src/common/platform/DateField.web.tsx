import type { CSSProperties, ChangeEvent, MouseEvent } from 'react';
import { Text, View } from 'react-native';

import type { DateFieldProps } from './DateField';
import { dateFieldStyles } from './dateFieldStyles';
import { fromDateText, showDate, toDateText } from './dateText';

// The browser's own date input lies invisibly over the field: it brings the browser's picker
// and a real "YYYY-MM-DD" value, while the field shows the date as the phones do.
const INPUT_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  opacity: 0,
  cursor: 'pointer',
};

function openPicker(event: MouseEvent<HTMLInputElement>) {
  try {
    // Clicking the text of a date input only focuses it; the picker opens on its icon alone.
    event.currentTarget.showPicker();
  } catch {
    // Already open, or not allowed in this frame: the input still takes typed dates.
  }
}

export function DateField({
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  maximumDate,
}: DateFieldProps) {
  const date = fromDateText(value);
  const shown = showDate(value);

  return (
    <View style={dateFieldStyles.field}>
      <Text aria-hidden style={[dateFieldStyles.text, !shown && dateFieldStyles.placeholder]}>
        {shown || placeholder}
      </Text>
      <input
        type="date"
        aria-label={accessibilityLabel}
        value={date ? toDateText(date) : ''}
        max={maximumDate ? toDateText(maximumDate) : undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value || null)}
        onClick={openPicker}
        style={INPUT_STYLE}
      />
    </View>
  );
}
