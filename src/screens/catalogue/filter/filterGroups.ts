import type { FilterGroup, FilterOption } from '@/types/catalogue';
import { decodedText } from '@/utils/text/decodedText';

export interface Range {
  min: number;
  max: number;
}

/** A group as the drawer shows it: with its row summary and, for a range, the chosen bounds. */
export interface ShownGroup extends FilterGroup {
  desc?: string;
  clone_value?: Range;
}

export const optionsOf = (group: FilterGroup): FilterOption[] =>
  Array.isArray(group.value) ? group.value : [];

export const isChecked = (option: FilterOption): boolean => Boolean(Number(option.is_checked));

function numberOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : fallback;
}

/** A range group's full bounds; 0 for a bound the server left out. */
export function fullRange(group: FilterGroup): Range {
  const value = Array.isArray(group.value) ? undefined : group.value;
  return { min: numberOr(value?.min, 0), max: numberOr(value?.max, 0) };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "(2) Red, Blue": the count and labels of the checked options; empty when none is checked. */
export function checkboxDesc(group: FilterGroup): string {
  const checked = optionsOf(group).filter(isChecked);
  if (checked.length === 0) return '';
  return `(${checked.length}) ${checked.map((o) => decodedText(textOf(o.label))).join(', ')}`;
}

/** One bound with the group's prefix and suffix. */
export function boundText(group: FilterGroup, bound: number): string {
  return `${textOf(group.value_prefix)}${bound}${textOf(group.value_suffix)}`;
}

export function rangeDesc(group: FilterGroup, range: Range): string {
  return `${boundText(group, range.min)} - ${boundText(group, range.max)}`;
}

/** Ready to show: ranges get their chosen bounds, checkbox groups their summary. */
export function prepareGroups(groups: readonly FilterGroup[]): ShownGroup[] {
  return groups.map((group: ShownGroup) => {
    if (group.type === 'range') {
      return group.clone_value ? group : { ...group, clone_value: fullRange(group) };
    }
    if (group.type === 'checkbox') return { ...group, desc: checkboxDesc(group) };
    return group;
  });
}

/** A group with nothing to choose from is not drawn. */
export function isEmptyGroup(group: FilterGroup): boolean {
  if (Array.isArray(group.value)) return group.value.length === 0;
  return group.value === null || typeof group.value !== 'object'
    ? true
    : Object.keys(group.value).length === 0;
}
