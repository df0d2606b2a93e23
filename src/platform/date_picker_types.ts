// A calendar for picking one day, as the birthday page uses it.

export interface CalendarDatePickerProps {
  /** What a screen reader calls a calendar drawn in the page (the phone's system dialog names itself). */
  readonly label: string;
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
