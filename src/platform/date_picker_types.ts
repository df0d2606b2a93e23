// A calendar for picking one day, as the birthday page uses it.

export interface CalendarDatePickerProps {
  /** The day selected when the calendar opens. */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** Called with the picked day, at local midnight. */
  readonly onPicked: (date: Date) => void;
  /** Called when the calendar closes without a pick. */
  readonly onDismissed: () => void;
  readonly testID?: string;
}
