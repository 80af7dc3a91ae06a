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
