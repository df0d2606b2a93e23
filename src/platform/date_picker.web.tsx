// The browser has no calendar component of React Native: its own date input takes the place, with
// the same first and last day. A day typed past the bounds still counts as picked; the age test,
// not the calendar, decides who may go on.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontStyle } from '../core/constants/app_fonts';
import { fromDateInputValue, toDateInputValue } from './date_input_value';
import type { CalendarDatePickerProps } from './date_picker_types';

export function CalendarDatePicker({
  label,
  initialDate,
  firstDate,
  lastDate,
  onPicked,
  testID = 'calendar-date-picker',
}: CalendarDatePickerProps) {
  const [value, setValue] = useState(() => toDateInputValue(initialDate));
  return (
    <View style={styles.box}>
      <input
        type="date"
        aria-label={label}
        data-testid={testID}
        min={toDateInputValue(firstDate)}
        max={toDateInputValue(lastDate)}
        value={value}
        onChange={(event) => {
          setValue(event.target.value);
          const picked = fromDateInputValue(event.target.value);
          if (picked) onPicked(picked);
        }}
        style={{
          ...inputFont,
          fontSize: 16,
          padding: 12,
          border: 'none',
          width: '100%',
          boxSizing: 'border-box',
        }}
      />
    </View>
  );
}

const inputFont = { fontFamily: fontStyle('IBMPlexSans', 400).fontFamily };
const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
