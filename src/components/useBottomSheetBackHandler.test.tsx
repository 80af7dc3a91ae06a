/*
 * Drives the hook through a fake sheet whose `dismiss` is a mock, then presses the hardware back
 * button or counts its listeners. The mock closes nothing, so a test that needs the sheet closed
 * reports position -1 itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { backListenerCount, pressHardwareBack } from '@/testing/hardwareBack';

import { useBottomSheetBackHandler, type DismissibleSheet } from './useBottomSheetBackHandler';

function openableSheet() {
  const ref = createRef<DismissibleSheet>() as { current: DismissibleSheet };
  // No sheet is drawn here, so the ref is filled by hand before the hook reads it.
  ref.current = { dismiss: jest.fn() };
  const { result, unmount } = renderHook(() => useBottomSheetBackHandler(ref));
  const moveTo = (index: number) => act(() => result.current.handleSheetPositionChange(index));
  return { dismiss: ref.current.dismiss, moveTo, unmount };
}

describe('useBottomSheetBackHandler', () => {
  it('takes back while open and lets it pass once closed', () => {
    const sheet = openableSheet();
    sheet.moveTo(0);
    expect(pressHardwareBack()).toBe(true);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    sheet.moveTo(-1);
    expect(pressHardwareBack()).toBe(false);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    sheet.unmount();
  });

  it('keeps one listener while the sheet moves between its positions', () => {
    // Counted against a baseline, so listeners added elsewhere don't matter.
    const before = backListenerCount();
    const sheet = openableSheet();
    sheet.moveTo(0);
    sheet.moveTo(1);
    sheet.moveTo(0);
    expect(backListenerCount()).toBe(before + 1);
    sheet.unmount();
  });

  it('of two stacked open sheets, back closes the one opened last', () => {
    const lower = openableSheet();
    const upper = openableSheet();
    lower.moveTo(0);
    upper.moveTo(0);
    pressHardwareBack();
    expect(upper.dismiss).toHaveBeenCalledTimes(1);
    expect(lower.dismiss).not.toHaveBeenCalled();
    // Being dismissed doesn't release the upper listener; only an index below 0 does. Without this
    // step the second press would reach the upper sheet again.
    upper.moveTo(-1);
    pressHardwareBack();
    expect(lower.dismiss).toHaveBeenCalledTimes(1);
    lower.unmount();
    upper.unmount();
  });

  it('drops its listener when the owner unmounts with the sheet open', () => {
    // Registered before the sheet's listener and so asked after it: its one call shows that the
    // sheet's listener is gone.
    const screenListener = jest.fn(() => true);
    const screen = BackHandler.addEventListener('hardwareBackPress', screenListener);
    const sheet = openableSheet();
    sheet.moveTo(0);
    sheet.unmount();
    pressHardwareBack();
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(screenListener).toHaveBeenCalledTimes(1);
    screen.remove();
  });
});
