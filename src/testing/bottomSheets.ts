import { act, screen } from '@testing-library/react-native';

// Some handlers keep the event for later (the sheet footer's), as React Native allows.
const LAYOUT = {
  nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  persist: () => {},
};

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Jest lays nothing out, and a sheet only rises once it knows its sizes, so each view that asks
// for its layout is given one.
function layOutEverything(): void {
  const measured = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
  for (const node of measured) {
    act(() => {
      (node.props.onLayout as (event: typeof LAYOUT) => void)(LAYOUT);
    });
  }
}

/** Lets sheet animations run to their end (tests that use sheets run on fake timers). */
export function finishSheetMotion(): void {
  advance(1000);
}

/**
 * Presents a sheet the way a press would and leaves it rising: drawn and moving, but not yet
 * reported at rest.
 */
export function presentSheet(present: () => void): void {
  act(present);
  advance(50);
  layOutEverything();
  advance(50);
}

/** Brings every presented sheet to rest open. */
export function settleSheets(): void {
  layOutEverything();
  finishSheetMotion();
}
