/*
 * Tests the discard confirmation under fake timers: its stacking option, its fallback texts, what
 * its buttons report and how it behaves while loading. Apart from the stacking cases, each test
 * gets its sheet from openSheet, which presents it through the ref and lets it settle. Tests that
 * close the sheet finish its motion before checking that the title is gone.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { finishSheetMotion, presentSheet, settleSheets } from '@/testing/bottomSheets';
import { pressHardwareBack } from '@/testing/hardwareBack';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ConfirmDiscardSheet, type ConfirmDiscardSheetProps } from './ConfirmDiscardSheet';
import type { SheetHandle } from './sheets/sheetTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Props are spread after the mock handlers, so a test may replace a handler, but the returned ones
 * are still the mocks.
 */
function openSheet(props: ConfirmDiscardSheetProps = {}) {
  const ref = createRef<SheetHandle>();
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const view = renderWithProviders(<ConfirmDiscardSheet ref={ref} {...handlers} {...props} />);
  presentSheet(() => ref.current?.present());
  settleSheets();
  // The next props replace the earlier ones and are not merged with them: a title given to
  // openSheet is lost unless it is passed again.
  const rerender = (next: ConfirmDiscardSheetProps) =>
    view.rerender(<ConfirmDiscardSheet ref={ref} {...handlers} {...next} />);
  return { ref, rerender, ...handlers };
}

describe('ConfirmDiscardSheet', () => {
  it.each([
    ['the host standard', undefined, undefined],
    ["its owner's", 'push' as const, 'push'],
  ])('stacks by %s', (_case, stackBehavior, given) => {
    renderWithProviders(<ConfirmDiscardSheet stackBehavior={stackBehavior} />);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.stackBehavior).toBe(given);
  });

  it('falls back to its own title and description when given empty ones, not its labels', () => {
    // Empty strings tell the two fallbacks apart: title and desc use ||, so '' gives the default,
    // while the labels use ??, so '' is kept and no "Discard" label appears.
    openSheet({ title: '', desc: '', textConfirm: '', textCancel: 'Keep' });
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to discard your changes?')).toBeTruthy();
    expect(screen.queryByText('Discard')).toBeNull();
    expect(screen.getByText('Keep')).toBeTruthy();
  });

  it('reports both buttons and stays open until its owner closes it', () => {
    const sheet = openSheet();
    fireEvent.press(screen.getByText('Discard'));
    fireEvent.press(screen.getByText('Cancel'));
    // Any close started by the presses would finish here, so finding the title afterwards shows
    // that neither button closed the sheet.
    finishSheetMotion();
    expect(sheet.onConfirm).toHaveBeenCalledTimes(1);
    expect(sheet.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    act(() => sheet.ref.current?.dismiss());
    finishSheetMotion();
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  it('while loading ignores both buttons, yet the back button still closes it', () => {
    const sheet = openSheet();
    // Loading starts only after the sheet is open, as it would when the owner begins the confirmed
    // step.
    sheet.rerender({ loading: true });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-discard-confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(sheet.onConfirm).not.toHaveBeenCalled();
    expect(sheet.onCancel).not.toHaveBeenCalled();
    expect(pressHardwareBack()).toBe(true);
    finishSheetMotion();
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });
});
