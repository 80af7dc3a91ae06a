import { getTextByKey } from '@/utils/text';

/** A text of the profile tab's own section. */
export function profileText(key: string, fallback: string): string {
  return getTextByKey('profile_screen', key, fallback);
}
