/*
 * Keeps a filter drawer's choices as plain state and turns them into the body to send. `shown`
 * carries the marks and summaries to draw, while `pending` carries the values bodyOf reads. takeIn
 * builds both from one filter input; presses and range moves then update both together, whereas
 * clearing restores the shown marks and drops the pending values. State is replaced, not mutated,
 * and an update whose group index finds nothing returns the same object.
 */
import type { FilterBody, FilterGroup, FilterOption } from '@/types/catalogue';

import {
  checkboxDesc,
  isChecked,
  optionsOf,
  prepareGroups,
  rangeDesc,
  type Range,
  type ShownGroup,
} from './filterGroups';

type PendingValue = string | number | Array<string | number>;

/** One group's choice for the next Apply; kept in the order the entries were first made. */
export interface PendingEntry {
  /**
   * withEntry finds entries by this key, so two groups sharing a key would overwrite each other's
   * choice.
   */
  key: string;
  type: string;
  value: PendingValue;
}

export interface FilterState {
  shown: ShownGroup[];
  pending: PendingEntry[];
  /** Something changed since the last Apply or close. */
  changed: boolean;
  /** Clear all was pressed since the last Apply or close. */
  pendingClear: boolean;
}

function pendingOf(groups: readonly ShownGroup[]): PendingEntry[] {
  const entries: PendingEntry[] = [];
  for (const group of groups) {
    // A range keeps its choice in clone_value rather than in checked options, so it is handled
    // before the check that skips groups with nothing checked.
    if (group.type === 'range' && group.clone_value) {
      entries.push({
        key: group.key,
        type: 'range',
        value: [group.clone_value.min, group.clone_value.max],
      });
      continue;
    }
    const checked = optionsOf(group).filter(isChecked);
    if (checked.length === 0) continue;
    if (group.type === 'radio')
      entries.push({ key: group.key, type: 'radio', value: checked[0]!.value });
    if (group.type === 'checkbox')
      entries.push({ key: group.key, type: 'checkbox', value: checked.map((o) => o.value) });
  }
  return entries;
}

function withEntry(pending: readonly PendingEntry[], entry: PendingEntry): PendingEntry[] {
  // Replacing in place keeps the order of first choice: with entries for size then colour, a new
  // size stays first.
  const at = pending.findIndex((e) => e.key === entry.key);
  if (at < 0) return [...pending, entry];
  return pending.map((e, i) => (i === at ? entry : e));
}

/**
 * Compares as text, so an option value of 5 matches a pending "5".
 */
const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

/** The drawer's state for a new `filter` input: its groups and the choices they carry. */
export function takeIn(filter: readonly FilterGroup[], marks?: Partial<FilterState>): FilterState {
  const shown = prepareGroups(filter);
  // `marks` is spread last, so a caller can carry `changed` or `pendingClear` over from an earlier
  // state.
  return { shown, pending: pendingOf(shown), changed: false, pendingClear: false, ...marks };
}

export function pressRadio(
  state: FilterState,
  groupIndex: number,
  optionIndex: number,
): FilterState {
  const group = state.shown[groupIndex];
  const option = group ? optionsOf(group)[optionIndex] : undefined;
  if (!group || !option) return state;
  // Marks by position rather than value, so exactly one option ends up checked even if two share a
  // value.
  const shown = state.shown.map((g, i) =>
    i === groupIndex
      ? {
          ...g,
          value: optionsOf(g).map((o, j) => ({ ...o, is_checked: j === optionIndex ? 1 : 0 })),
        }
      : g,
  );
  const pending = withEntry(state.pending, { key: group.key, type: 'radio', value: option.value });
  return { ...state, shown, pending, changed: true };
}

export function pressCheckbox(
  state: FilterState,
  groupIndex: number,
  pressed: FilterOption,
): FilterState {
  const group = state.shown[groupIndex];
  if (!group) return state;
  const options = optionsOf(group).map((o) =>
    sameValue(o.value, pressed.value) ? { ...o, is_checked: isChecked(o) ? 0 : 1 } : o,
  );
  const flipped = { ...group, value: options };
  // The new list comes from the pending entry, not from the options' marks. With [3, 5] pending,
  // pressing 5 leaves [3] and pressing 7 gives [3, 5, 7]. Unchecking the last one stores an empty
  // list, which bodyOf then leaves out.
  const before = state.pending.find((e) => e.key === group.key)?.value;
  const list = Array.isArray(before) ? before : [];
  const values =
    list.length === 0
      ? [pressed.value]
      : list.some((v) => sameValue(v, pressed.value))
        ? list.filter((v) => !sameValue(v, pressed.value))
        : [...list, pressed.value];
  return {
    ...state,
    shown: state.shown.map((g, i) =>
      i === groupIndex ? { ...flipped, desc: checkboxDesc(flipped) } : g,
    ),
    pending: withEntry(state.pending, { key: group.key, type: 'checkbox', value: values }),
    changed: true,
  };
}

export function moveRange(
  state: FilterState,
  groupIndex: number,
  [low, high]: [number, number],
): FilterState {
  const group = state.shown[groupIndex];
  if (!group) return state;
  // The same pair goes to clone_value, the summary and the pending entry, so what is drawn and
  // what is sent agree.
  const chosen: Range = { min: low, max: high };
  return {
    ...state,
    shown: state.shown.map((g, i) =>
      i === groupIndex ? { ...g, clone_value: chosen, desc: rangeDesc(g, chosen) } : g,
    ),
    pending: withEntry(state.pending, { key: group.key, type: 'range', value: [low, high] }),
    changed: true,
  };
}

/** One group back to the server's marks; its choice is no longer sent. */
export function clearGroup(
  state: FilterState,
  groupIndex: number,
  initialFilter: readonly FilterGroup[],
): FilterState {
  // One index reads both lists, so `initialFilter` must hold its groups in the same order as
  // `shown`.
  const initial = initialFilter[groupIndex];
  const group = state.shown[groupIndex];
  if (!initial || !group) return state;
  const [prepared] = prepareGroups([initial]);
  return {
    ...state,
    shown: state.shown.map((g, i) => (i === groupIndex ? prepared! : g)),
    pending: state.pending.filter((e) => e.key !== group.key),
    changed: true,
  };
}

/** Every group back to the server's marks, shown but not sent. */
export function clearAll(state: FilterState, initialFilter: readonly FilterGroup[]): FilterState {
  return { shown: prepareGroups(initialFilter), pending: [], changed: true, pendingClear: true };
}

/** The body Apply sends: radio value, checkbox values joined by ",", range [low, high]. */
export function bodyOf(pending: readonly PendingEntry[]): FilterBody {
  const body: FilterBody = {};
  for (const entry of pending) {
    if (entry.type === 'checkbox') {
      const values = Array.isArray(entry.value) ? entry.value : [];
      // [3, 5] is sent as "3,5"; an emptied list adds no key at all.
      if (values.length > 0) body[entry.key] = values.join(',');
    } else if (entry.type === 'range') {
      // Bounds may be held as strings, so ["10", "50"] goes out as [10, 50].
      body[entry.key] = (Array.isArray(entry.value) ? entry.value : []).map(Number);
    } else if (!Array.isArray(entry.value)) {
      body[entry.key] = entry.value;
    }
  }
  return body;
}

/** Clear all is offered once a group has a summary (a checked option or a moved range). */
export function canClearAll(shown: readonly ShownGroup[]): boolean {
  return shown.some((group) => typeof group.desc === 'string' && group.desc !== '');
}
