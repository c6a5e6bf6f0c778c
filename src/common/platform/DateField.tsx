/*
 * Shows a date as text and lets the user change it with the platform's picker. The parent owns the
 * value: the field formats what it is given and hands a new day back as "YYYY-MM-DD" through
 * onChange. Android's dialog confirms by itself, so its answer goes straight to the parent. The
 * iOS wheel reports while it turns, so its date waits in a draft, whose presence also keeps the
 * sheet open, until "Готово" is pressed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKDROP_COLOR, Color, ColorSchema, FontStyle } from '../theme';
import { dateFieldStyles } from './dateFieldStyles';
import { fromDateText, showDate, toDateText } from './dateText';

/**
 * The browser's date field takes these same props, so a change here affects both.
 */
export type DateFieldProps = {
  /** "YYYY-MM-DD", or null while no date is chosen. */
  value: string | null;
  /**
   * On phones this field reports only a chosen day; null comes from the browser's field, when its
   * input is cleared.
   */
  onChange: (value: string | null) => void;
  placeholder: string;
  accessibilityLabel: string;
  maximumDate?: Date;
};

const LOCALE = 'ru-RU';

/**
 * Picks the day the picker opens on: the field's own date, else today, else maximumDate when that
 * is already past. With no value and a maximum of 1 January 2006 it opens on that day, while a
 * maximum in the future leaves it on today.
 */
function startingDate(value: string | null, maximumDate: Date | undefined): Date {
  const now = new Date();
  return fromDateText(value) ?? (maximumDate && maximumDate < now ? maximumDate : now);
}

/**
 * Shows the chosen date and opens the platform's picker on a tap. Closing the picker without
 * choosing keeps the date the field had: a cancelled picker must not erase it.
 */
export function DateField({
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  maximumDate,
}: DateFieldProps) {
  // iOS only: the date on the wheel while the sheet is open; null while it is closed.
  const [draft, setDraft] = useState<Date | null>(null);
  // Empty both for null and for a text that is no real date, so either case shows the placeholder.
  const shown = showDate(value);

  const open = () => {
    const start = startingDate(value, maximumDate);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        maximumDate,
        onValueChange: (_event, date) => onChange(toDateText(date)),
      });
    } else {
      // Setting the draft is what mounts the sheet; nothing is reported yet.
      setDraft(start);
    }
  };

  // The draft starts as the opening date, so pressing "Готово" without touching the wheel reports
  // that date, even when the field had none. Clearing the draft then unmounts the sheet.
  const confirm = () => {
    if (draft) onChange(toDateText(draft));
    setDraft(null);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: shown || placeholder }}
        onPress={open}
        style={({ pressed }) => [dateFieldStyles.field, pressed && styles.pressed]}
      >
        <Text style={[dateFieldStyles.text, !shown && dateFieldStyles.placeholder]}>
          {shown || placeholder}
        </Text>
      </Pressable>
      {draft ? (
        <Modal transparent animationType="slide" onRequestClose={() => setDraft(null)}>
          <Pressable
            accessibilityLabel="Закрыть"
            style={styles.backdrop}
            onPress={() => setDraft(null)}
          />
          <View style={styles.sheet}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Готово"
              onPress={confirm}
              style={({ pressed }) => [styles.done, pressed && styles.pressed]}
            >
              <Text style={styles.doneLabel}>Готово</Text>
            </Pressable>
            <DateTimePicker
              value={draft}
              mode="date"
              display="spinner"
              locale={LOCALE}
              maximumDate={maximumDate}
              textColor={ColorSchema.primaryFont}
              onValueChange={(_event, date) => setDraft(date)}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.5,
  },
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
  },
  sheet: {
    backgroundColor: ColorSchema.primaryBackground,
    paddingBottom: 30,
  },
  done: {
    alignSelf: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  doneLabel: {
    ...FontStyle.label,
    fontWeight: '700',
    color: Color.blue,
  },
});
