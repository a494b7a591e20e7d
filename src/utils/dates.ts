const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type DateValue = string | number | Date | null | undefined;

/** "Jan 5, 2027" in UTC, whatever the device's time zone; "" for an empty or unreadable value. */
export function formatDateString(value: DateValue): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  const time = date.getTime();
  if (Number.isNaN(time)) return '';
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

/** A date range: "start - end" when the two differ, otherwise the start date alone. */
export function getFormattedDateText(startDate: DateValue, endDate: DateValue): string {
  const start = startDate ?? '';
  const end = endDate ?? '';
  if (start !== '' && start !== end) {
    return `${formatDateString(start)} - ${formatDateString(end)}`;
  }
  return formatDateString(start);
}
