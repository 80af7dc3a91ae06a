import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A "DD/MM/YYYY" birthday as local midnight in ISO-8601 UTC text; null when unreadable. */
export function birthdayToIso(birthday: unknown): string | null {
  if (typeof birthday !== 'string' || birthday === '') return null;
  const date = dayjs(birthday, 'DD/MM/YYYY', true);
  return date.isValid() ? date.toDate().toISOString() : null;
}
