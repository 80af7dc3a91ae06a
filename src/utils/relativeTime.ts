import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

// The shapes server date-times come in, read in the phone's time zone.
const FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
  'DD/MM/YYYY HH:mm:ss',
  'DD/MM/YYYY',
];

/** "3 hours ago" in English; null for anything that does not read as a date-time. */
export function relativeTimeFromNow(value: unknown, now: Date = new Date()): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  let date = dayjs(text, FORMATS, true);
  if (!date.isValid()) date = dayjs(text);
  return date.isValid() ? date.locale('en').from(now) : null;
}
