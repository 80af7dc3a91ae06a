/*
 * Checks the pure state functions behind the filter drawer, without rendering anything. Each case
 * starts from takeIn, applies presses or clears, and then compares what is shown with what bodyOf
 * would send. The two can differ on purpose: after a clear, the server's marks are shown again but
 * are no longer sent.
 */
import type { FilterGroup, FilterOption } from '@/types/catalogue';

import {
  bodyOf,
  canClearAll,
  clearAll,
  clearGroup,
  moveRange,
  pressCheckbox,
  pressRadio,
  takeIn,
} from './filterState';

const sort: FilterGroup = {
  key: 'sort',
  type: 'radio',
  label: 'Sort',
  value: [
    { value: 1, label: 'Newest', is_checked: 1 },
    { value: 2, label: 'Price up', is_checked: 0 },
  ],
};
/**
 * No option is checked, so takeIn must create no pending entry for this group.
 */
const shipping: FilterGroup = {
  key: 'ship',
  type: 'radio',
  label: 'Ship',
  value: [
    { value: 'a', label: 'Any', is_checked: 0 },
    { value: 'b', label: 'Fast', is_checked: 0 },
  ],
};
/**
 * Green starts out checked, and the blue label holds an escaped ampersand that the summary has to
 * decode.
 */
const color: FilterGroup = {
  key: 'color',
  type: 'checkbox',
  label: 'Colour',
  value: [
    { value: 3, label: 'Red', color_code: '#f00', is_checked: 0 },
    { value: 4, label: 'Blue &amp; Navy', color_code: '#00f', is_checked: 0 },
    { value: 5, label: 'Green', is_checked: 1 },
  ],
};
const price: FilterGroup = {
  key: 'price',
  type: 'range',
  label: 'Price',
  value: { min: 10, max: 50 },
  value_prefix: '$',
  step: 1,
};
/**
 * The functions address groups by position: sort 0, color 1, shipping 2, price 3. Shipping stands
 * after color so that two radio groups are not neighbours.
 */
const groups = [sort, color, shipping, price];

describe('the filter drawer state', () => {
  it('takes in groups with their summaries, chosen ranges and the choices they carry', () => {
    const state = takeIn(groups);
    expect(state.shown[1]).toMatchObject({ desc: '(1) Green' });
    expect(state.shown[3]).toMatchObject({ clone_value: { min: 10, max: 50 } });
    expect(state.shown[3]?.desc).toBeUndefined();
    expect(state.pending).toEqual([
      { key: 'sort', type: 'radio', value: 1 },
      { key: 'color', type: 'checkbox', value: [5] },
      { key: 'price', type: 'range', value: [10, 50] },
    ]);
    expect(state.changed).toBe(false);
  });

  it('changes only the pressed radio group, whatever groups stand between', () => {
    // The arguments are the group index, then the option index: 2 is shipping and 1 is its option
    // 'b'.
    const state = pressRadio(takeIn(groups), 2, 1);
    expect(state.shown[0]).toEqual(takeIn(groups).shown[0]);
    expect(bodyOf(state.pending)).toEqual({ sort: 1, color: '5', price: [10, 50], ship: 'b' });
    expect(state.changed).toBe(true);
  });

  it('sends checked options in the order chosen, and no field once all are unchecked', () => {
    // Green is unchecked first, so the body holds nothing but the presses made below.
    const base = takeIn([
      { ...color, value: (color.value as FilterOption[]).map((o) => ({ ...o, is_checked: 0 })) },
    ]);
    const options = color.value as FilterOption[];
    const red = options[0]!;
    const blue = options[1]!;
    let state = pressCheckbox(base, 0, blue);
    state = pressCheckbox(state, 0, red);
    // Blue was pressed before red, so the body reads 4,3, while the summary keeps the order of the
    // options and names Red first.
    expect(bodyOf(state.pending)).toEqual({ color: '4,3' });
    expect(state.shown[0]?.desc).toBe('(2) Red, Blue & Navy');
    state = pressCheckbox(pressCheckbox(state, 0, blue), 0, red);
    expect(bodyOf(state.pending)).toEqual({});
    expect(state.shown[0]?.desc).toBe('');
  });

  // A prefix or suffix goes on each bound, not once around the range, and one that is undefined
  // adds nothing.
  it.each([
    ['a currency prefix', price, '$20 - $40'],
    ['no prefix or suffix', { ...price, value_prefix: undefined }, '20 - 40'],
    ['a suffix', { ...price, value_prefix: '', value_suffix: ' cm' }, '20 cm - 40 cm'],
  ])('summarises a moved range with %s', (_case, group, desc) => {
    const state = moveRange(takeIn([group]), 0, [20, 40]);
    expect(state.shown[0]).toMatchObject({ desc, clone_value: { min: 20, max: 40 } });
    expect(bodyOf(state.pending)).toEqual({ price: [20, 40] });
  });

  it('after Clear all sends only what was touched since, and marks the clear', () => {
    let state = clearAll(takeIn(groups), groups);
    expect(state.pendingClear).toBe(true);
    expect(bodyOf(state.pending)).toEqual({});
    // Green is marked again because the server sent it checked, yet it is missing from the body,
    // both here and after the next press, which sends only sort.
    expect(state.shown[1]).toMatchObject({ desc: '(1) Green' });
    state = pressRadio(state, 0, 1);
    expect(bodyOf(state.pending)).toEqual({ sort: 2 });
  });

  it('clears one group back to the server marks and stops sending it', () => {
    const options = color.value as FilterOption[];
    let state = pressCheckbox(takeIn(groups), 1, options[0]!);
    // The body starts from the 5 that takeIn picked up from Green, and the pressed Red is appended
    // as 3.
    expect(bodyOf(state.pending)).toMatchObject({ color: '5,3' });
    state = clearGroup(state, 1, groups);
    expect(state.shown[1]).toMatchObject({ desc: '(1) Green' });
    expect(bodyOf(state.pending)).not.toHaveProperty('color');
    // An index with no group returns the very same object, which also lets React skip a render
    // when it is used in a state update.
    expect(clearGroup(state, 9, groups)).toBe(state);
  });

  // Sort has a checked option, but a radio group can't go without a choice here, so only the
  // checkbox mark makes Clear all available among these cases.
  it.each([
    ['a checked option', [color], true],
    ['a radio choice alone', [sort], false],
    ['an untouched range', [price], false],
    ['no groups', [], false],
  ])('offers Clear all with %s: %s', (_case, list, offered) => {
    expect(canClearAll(takeIn(list).shown)).toBe(offered);
  });
});
