/*
 * Turns the server's form into choices ready to draw. Entries that are not records or have no
 * usable id are dropped, and the rest get their text in the given language and defaults for size
 * and weight.
 */
import { weightFromServer, type WeightToken } from '@/theme/typography';
import type { ShopPreferenceForm, ShopPreferenceOption } from '@/types/home';
import { isRecord } from '@/utils/isRecord';

import { numberOf, textIn } from '@/components/sections/sectionValues';

const DEFAULT_LABEL_SIZE = 14;

/** One option as drawn: the preference id it stores and its button's look. */
export interface PreferenceChoice {
  /**
   * Kept in the type the server sent, since this value goes to the store unchanged.
   */
  id: number | string;
  label: string;
  image?: string;
  background?: string;
  color?: string;
  fontSize: number;
  weight: WeightToken;
}

const idOf = (option: ShopPreferenceOption): number | string | undefined => {
  const id: unknown = isRecord(option.button) ? option.button.id : undefined;
  // The number 0 is accepted, while blank text is not. Text is trimmed only for the test and
  // returned as it came.
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? id : undefined;
};

const textField = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The options that name a preference to store, in the server's order; others can't be chosen. */
export function preferenceChoices(
  form: ShopPreferenceForm,
  languageId: number,
): PreferenceChoice[] {
  // Typed as unknown because the server's list is checked entry by entry; a value that is no array
  // counts as empty.
  const options: unknown[] = Array.isArray(form.genders) ? form.genders : [];
  return options.filter(isRecord).flatMap((entry) => {
    const option = entry as unknown as ShopPreferenceOption;
    const id = idOf(option);
    if (id === undefined) return [];
    return [
      {
        id,
        label: textIn(option.title, languageId),
        image: textField(option.image_app),
        background: textField(option.background),
        color: textField(option.color),
        fontSize: numberOf(option.font_size) ?? DEFAULT_LABEL_SIZE,
        weight: weightFromServer(option.font_weight ?? '400') ?? 'regular',
      },
    ];
  });
}
