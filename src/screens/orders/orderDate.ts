import dayjs from 'dayjs';

/** "05 Mar 2026 at 9:07" in the phone's time zone; a text that isn't a date is shown as it came. */
export function formatOrderDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM YYYY [at] H:mm') : value;
}
