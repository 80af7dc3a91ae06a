import type { FilterGroup, FilterOption } from '@/types/catalogue';

function isSegmentGroup(group: FilterGroup, key: string): boolean {
  return key !== '' && group.key === key && group.type === 'checkbox' && Array.isArray(group.value);
}

const optionsOf = (group: FilterGroup): FilterOption[] =>
  Array.isArray(group.value) ? group.value : [];

const isChecked = (option: FilterOption) => Boolean(Number(option.is_checked));

/** The groups with each option of the segment group passed through `change`. */
function changeSegmentOptions(
  groups: readonly FilterGroup[],
  key: string,
  change: (option: FilterOption) => FilterOption,
): FilterGroup[] {
  return groups.map((group) =>
    isSegmentGroup(group, key) ? { ...group, value: optionsOf(group).map(change) } : group,
  );
}

/** The groups with the segment group's options checked exactly when their value is selected. */
export function markSegmentOptions(
  groups: readonly FilterGroup[],
  key: string,
  values: readonly number[],
): FilterGroup[] {
  return changeSegmentOptions(groups, key, (option) =>
    values.includes(Number(option.value)) ? { ...option, is_checked: 1 } : option,
  );
}

/** The groups with the option of the pressed chip flipped in the segment group. */
export function flipSegmentOption(
  groups: readonly FilterGroup[],
  key: string,
  value: number,
): FilterGroup[] {
  return changeSegmentOptions(groups, key, (option) =>
    Number(option.value) === value ? { ...option, is_checked: isChecked(option) ? 0 : 1 } : option,
  );
}

/** The checked values of the segment group, in option order; none when there is no such group. */
export function checkedSegmentValues(
  groups: readonly FilterGroup[],
  key: string,
): number[] | undefined {
  const group = groups.find((g) => isSegmentGroup(g, key));
  if (!group) return undefined;
  return optionsOf(group)
    .filter(isChecked)
    .map((option) => Number(option.value));
}
