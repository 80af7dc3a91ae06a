import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface BirthdayParts {
  /** Whole years completed as of now; null without a readable birthday. */
  age: number | null;
  /** Day of month and month number without leading zeros ("5", "3"), or empty texts. */
  day: string;
  month: string;
}

const unknown: BirthdayParts = { age: null, day: '', month: '' };

/** Reads a "DD/MM/YYYY" birthday in device local time. */
export function readBirthday(
  birthday: string | null | undefined,
  now: Date = new Date(),
): BirthdayParts {
  if (!birthday) return unknown;
  const date = dayjs(birthday, 'DD/MM/YYYY', true);
  // An unreadable text or a date after today is no birthday to report.
  if (!date.isValid() || date.isAfter(now)) return unknown;
  return {
    age: dayjs(now).diff(date, 'year'),
    day: String(date.date()),
    month: String(date.month() + 1),
  };
}
