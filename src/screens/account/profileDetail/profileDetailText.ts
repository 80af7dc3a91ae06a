import { getTextByKey } from '@/utils/text';

/** A text of the personal-details screen, with its English default. */
export const profileDetailText = (key: string, fallback: string) =>
  getTextByKey('profile_detail_screen', key, fallback);
