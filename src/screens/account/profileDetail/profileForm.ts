import type { ProfileChange, UserProfile } from '@/api/account';

/** The personal-details form: names, gender and birthday to edit; contact shown only. */
export interface ProfileFormValues {
  /** 0 female, 1 male; anything else is no choice. */
  gender: unknown;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  /** "DD/MM/YYYY", or empty. */
  dob: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form as the stored profile fills it. */
export function profileFormValues(profile: UserProfile): ProfileFormValues {
  return {
    gender: profile.gender ?? null,
    first_name: textOf(profile.first_name),
    last_name: textOf(profile.last_name),
    email: textOf(profile.email),
    phone_number: textOf(profile.telephone),
    dob: textOf(profile.dob?.birthday),
  };
}

/** What a save sends: the names and gender as they stand, and the birthday text unchanged. */
export function profileChange(values: ProfileFormValues): ProfileChange {
  return {
    firstname: values.first_name,
    lastname: values.last_name,
    gender: values.gender as ProfileChange['gender'],
    birthday: values.dob,
  };
}

export type RefusedField = 'gender' | 'first_name' | 'last_name' | 'email' | 'dob';

const fieldOfKey: Record<string, RefusedField> = {
  error_email: 'email',
  error_firstname: 'first_name',
  error_first_name: 'first_name',
  error_lastname: 'last_name',
  error_last_name: 'last_name',
  error_gender: 'gender',
  error_birthday: 'dob',
  error_dob: 'dob',
};

export interface RefusalPlaces {
  /** Messages that go under the field they name. */
  fields: Array<[RefusedField, string]>;
  /** A message that names no field of the form; null when the server gave none. */
  note: string | null;
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Where a refused save's messages belong: under their fields, else in one note. */
export function placeRefusal(error: unknown): RefusalPlaces {
  const fields: RefusalPlaces['fields'] = [];
  let note: string | null = null;
  if (error !== null && typeof error === 'object' && !Array.isArray(error)) {
    for (const [key, text] of Object.entries(error)) {
      if (!filled(text)) continue;
      const field = fieldOfKey[key];
      if (field) fields.push([field, text]);
      else note ??= text;
    }
  } else if (filled(error)) {
    note = error;
  }
  return { fields, note };
}
