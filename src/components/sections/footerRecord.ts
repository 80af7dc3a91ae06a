/*
 * Picks one country group's footer out of settings keyed by group id and reduces it to the strings
 * a footer needs. Null means there is no footer to show for that group.
 */
import { recordOf, recordsOf, stringOf } from './sectionValues';

export interface FooterSocialLink {
  image: string;
  label: string;
  link: string;
}

export interface FooterRecord {
  socialMedia: FooterSocialLink[];
  paymentImages: string[];
}

/** The footer of the customer's country group; nothing without a group or a record for it. */
export function footerRecord(
  settings: unknown,
  countryGroupId: number | string | null | undefined,
): FooterRecord | null {
  if (countryGroupId === null || countryGroupId === undefined || countryGroupId === '') return null;
  const groups = recordOf(settings);
  const key = String(countryGroupId);
  // The own-key test stops an id such as "constructor" from matching something every object
  // inherits. As the key is made a text, 5 and "5" find the same record.
  if (!Object.prototype.hasOwnProperty.call(groups, key)) return null;
  const group = groups[key];
  if (typeof group !== 'object' || group === null || Array.isArray(group)) return null;
  const record = recordOf(group);
  return {
    socialMedia: recordsOf(record.social_media).map((entry) => ({
      image: stringOf(entry.image),
      label: stringOf(entry.label),
      link: stringOf(entry.link),
    })),
    paymentImages: recordsOf(record.accept_payment).map((entry) => stringOf(entry.image)),
  };
}
