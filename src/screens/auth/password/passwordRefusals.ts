import { isRecord } from '@/utils/isRecord';

export interface PasswordValues {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The field messages of a refused change, each key by itself: the confirmation's own message
 * wins over the mismatch one; the new and the current password take theirs.
 */
export function passwordRefusals(error: unknown): [keyof PasswordValues, string][] {
  if (!isRecord(error)) return [];
  const shown: [keyof PasswordValues, string][] = [];
  const confirm = nonEmpty(error.error_confirm_password)
    ? error.error_confirm_password
    : error.error_password_mismatch;
  if (nonEmpty(confirm)) shown.push(['confirm_password', confirm]);
  if (nonEmpty(error.error_new_password)) shown.push(['new_password', error.error_new_password]);
  if (nonEmpty(error.error_old_password))
    shown.push(['current_password', error.error_old_password]);
  return shown;
}
