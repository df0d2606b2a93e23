// On the phone the platform's calendar, which opens as the system's date dialog.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { CalendarDatePickerProps } from './date_picker_types';

function atMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function CalendarDatePicker({
  initialDate,
  firstDate,
  lastDate,
  onPicked,
  onDismissed,
  testID = 'calendar-date-picker',
}: CalendarDatePickerProps) {
  // The dialog opens again whenever its handlers change, so they must stay the same across redraws.
  const latest = useRef({ onPicked, onDismissed });
  useLayoutEffect(() => {
    latest.current = { onPicked, onDismissed };
  });
  const onValueChange = useCallback((_event: unknown, date: Date) => latest.current.onPicked(atMidnight(date)), []);
  const onDismiss = useCallback(() => latest.current.onDismissed(), []);
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="calendar"
      value={initialDate}
      minimumDate={firstDate}
      maximumDate={lastDate}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}
