import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const BIRTHDAY_FORMAT = 'DD/MM/YYYY';

// Non-blank text, an at sign, non-blank text, a dot and non-blank text, in that order.
const EMAIL_SHAPE = /\S+@\S+\.\S+/;

export interface EmailMessages {
  required: string;
  format: string;
}

/** The e-mail field's message, or true when the address may be sent. */
export function checkNewsletterEmail(value: unknown, messages: EmailMessages): true | string {
  const text = typeof value === 'string' ? value : '';
  if (text.trim() === '') return messages.required;
  return EMAIL_SHAPE.test(text) ? true : messages.format;
}

export function formatBirthday(date: Date): string {
  return dayjs(date).format(BIRTHDAY_FORMAT);
}

/** The picker's starting day: the chosen "DD/MM/YYYY" date when it reads, otherwise today. */
export function birthdayStart(chosen: string | undefined, now: Date): Date {
  const parsed = chosen ? dayjs(chosen, BIRTHDAY_FORMAT, true) : null;
  return parsed?.isValid() ? parsed.toDate() : now;
}
