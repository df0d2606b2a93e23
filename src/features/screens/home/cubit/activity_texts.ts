// How the member's activity is written for the service: times as local "year-month-day
// hour:minute:second", coordinates as decimal degrees with two digits after the point.

const two = (value: number): string => String(value).padStart(2, '0');

/** 5 March 2024, 9:07:02 local time gives "2024-03-05 09:07:02". */
export function localDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** 47.3769 gives "47.38", -8.5411 gives "-8.54". */
export function coordinateText(degrees: number): string {
  return degrees.toFixed(2);
}
