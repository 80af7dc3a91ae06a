/*
 * Checks what the colour and size sheets report to onSelected and when they close. Each opener
 * renders a sheet, presents it with rows through its ref and returns the onSelected mock while the
 * sheet is still rising; a test that needs it at rest calls settleSheets first, and
 * finishSheetMotion then runs a closing to its end. Both sheets report a pick as the row with its
 * index and a finished close as null with -1. They differ in that the colour sheet takes presses
 * while rising and leaves the back button alone, while the size sheet waits until it is open and
 * closes on back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { finishSheetMotion, presentSheet, settleSheets } from '@/testing/bottomSheets';
import { pressHardwareBack } from '@/testing/hardwareBack';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ColorSelectSheet, type ColorRow } from './ColorSelectSheet';
import type { ValuesSheetHandle } from './sheets/sheetTypes';
import { SizeSelectSheet, type SizeRow } from './SizeSelectSheet';

const colors = [
  { color_id: 1, color_name: 'Black' },
  { color_id: 2, color_name: 'Sand' },
];
/**
 * Three stock cases: a size with a note that can still be picked, a sold-out one with quantity 0,
 * and one with no stock fields at all, which counts as available.
 */
const sizes = [
  { name: 'S', show_stock: 'Only 1 left', quantity: 1, option_value_id: 11 },
  { name: 'M', show_stock: 'Sold out', quantity: 0, option_value_id: 12 },
  { name: 'L', option_value_id: 13 },
];

// The sheets' motion runs on timers, so it must be faked before a sheet is rendered for the
// helpers to step through it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openColorSheet(rows: ColorRow[] = colors) {
  const ref = createRef<ValuesSheetHandle<ColorRow>>();
  const onSelected = jest.fn();
  renderWithProviders(<ColorSelectSheet ref={ref} onSelected={onSelected} />);
  presentSheet(() => ref.current?.presentWithValues(rows));
  return onSelected;
}

function openSizeSheet() {
  const ref = createRef<ValuesSheetHandle<SizeRow>>();
  const onSelected = jest.fn();
  renderWithProviders(<SizeSelectSheet ref={ref} onSelected={onSelected} />);
  presentSheet(() => ref.current?.presentWithValues(sizes));
  return onSelected;
}

describe('ColorSelectSheet', () => {
  it('reports a pick at once, even while rising, then null once closed', () => {
    const onSelected = openColorSheet();
    fireEvent.press(screen.getByText('Sand'));
    // The pick is reported by the press itself; the null with -1 arrives after the motion has
    // ended.
    expect(onSelected.mock.calls).toEqual([[colors[1], 1]]);
    finishSheetMotion();
    expect(onSelected.mock.calls).toEqual([
      [colors[1], 1],
      [null, -1],
    ]);
    expect(screen.queryByText('Sand')).toBeNull();
  });

  it('reports two quick picks, then one close', () => {
    const onSelected = openColorSheet();
    settleSheets();
    fireEvent.press(screen.getByText('Black'));
    // The first pick has already started the closing, yet a second press on the leaving sheet
    // still counts. The close is reported once, not once per pick.
    fireEvent.press(screen.getByText('Sand'));
    finishSheetMotion();
    expect(onSelected.mock.calls).toEqual([
      [colors[0], 0],
      [colors[1], 1],
      [null, -1],
    ]);
  });

  it('closed by its button reports null alone, also with no rows', () => {
    const onSelected = openColorSheet([]);
    settleSheets();
    expect(screen.getByText('Select Color')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    finishSheetMotion();
    expect(onSelected.mock.calls).toEqual([[null, -1]]);
  });

  it('leaves the back button to the screen beneath', () => {
    const onSelected = openColorSheet();
    settleSheets();
    // False means no handler took the press, so the screen beneath would get it.
    expect(pressHardwareBack()).toBe(false);
    finishSheetMotion();
    expect(screen.getByText('Black')).toBeTruthy();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('SizeSelectSheet', () => {
  it('ignores a press while the sheet is still rising and stays open', () => {
    const onSelected = openSizeSheet();
    // Pressed without settleSheets, so the sheet is still on its way up. The press is dropped, not
    // kept for later: nothing is reported after the motion ends either.
    fireEvent.press(screen.getByText('S'));
    finishSheetMotion();
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByText('S')).toBeTruthy();
  });

  it('once open, a pick closes the sheet and reports the row, then null', () => {
    const onSelected = openSizeSheet();
    settleSheets();
    fireEvent.press(screen.getByText('L'));
    expect(onSelected.mock.calls).toEqual([[sizes[2], 2]]);
    finishSheetMotion();
    expect(onSelected.mock.calls).toEqual([
      [sizes[2], 2],
      [null, -1],
    ]);
    expect(screen.queryByText('L')).toBeNull();
  });

  it('shows a sold-out size struck out with its note but will not pick it', () => {
    const onSelected = openSizeSheet();
    settleSheets();
    expect(screen.getByText('Sold out')).toBeTruthy();
    // One boolean per row in the order drawn, so the expected list says that M, at index 1, is
    // struck out and its neighbours are not.
    const struck = screen
      .getAllByTestId('size-row-name')
      .map((name) => StyleSheet.flatten(name.props.style).textDecorationLine === 'line-through');
    expect(struck).toEqual([false, true, false]);
    expect(screen.getByText('Only 1 left')).toBeTruthy();
    fireEvent.press(screen.getByText('M'));
    finishSheetMotion();
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByText('M')).toBeTruthy();
  });

  // The ways to close are functions because the table is built before any sheet exists; screen has
  // to be queried while the test runs.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('closed by %s without a pick reports null alone', (_how, close) => {
    const onSelected = openSizeSheet();
    settleSheets();
    close();
    finishSheetMotion();
    expect(onSelected.mock.calls).toEqual([[null, -1]]);
    expect(screen.queryByText('S')).toBeNull();
    // Once closed, the sheet must give up the back button, or the screen beneath would lose a
    // press.
    expect(pressHardwareBack()).toBe(false);
  });
});
