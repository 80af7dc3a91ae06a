import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const BIRTHDAY_FORMAT = 'DD/MM/YYYY';

export function formatBirthday(date: Date): string {
  return dayjs(date).format(BIRTHDAY_FORMAT);
}

/** The picker's starting day: the chosen "DD/MM/YYYY" date when it reads, otherwise today. */
export function birthdayStart(chosen: string | undefined, now: Date): Date {
  const parsed = chosen ? dayjs(chosen, BIRTHDAY_FORMAT, true) : null;
  return parsed?.isValid() ? parsed.toDate() : now;
}
