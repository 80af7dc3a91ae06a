/** Calling code of new phone fields when the saved country has none. */
export const DEFAULT_PHONE_PREFIX = '+855';

/** 4 to 20 characters, counted as the customer sees them: an emoji is one, not two. */
export function hasPasswordLength(text: string | undefined): boolean {
  const length = [...(text ?? '')].length;
  return length >= 4 && length <= 20;
}

/** The digits typed so far make a whole four-digit code. */
export function isWholeCode(code: string | undefined): code is string {
  return typeof code === 'string' && /^\d{4}$/.test(code);
}
