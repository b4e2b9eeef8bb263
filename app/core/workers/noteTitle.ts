/**
 * Turns a date into an English note title; the names stand in calendar order because getMonth(),
 * which counts from 0, indexes them directly.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function ordinal(day: number): string {
  const lastTwo = day % 100;
  // Has to come before the switch: 12 ends in 2 and would otherwise become "12nd".
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** The title of a new note: the device's date, as "March 5th 2026". */
export function noteTitle(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${ordinal(date.getDate())} ${date.getFullYear()}`;
}
