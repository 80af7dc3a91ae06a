import { useCallback, useRef } from 'react';

import { SHEET_CLOSED, SHEET_OPEN } from './sheetTypes';

/**
 * The last position a sheet reported. Rows of most sheets take presses only once it has come to
 * rest open; while it closes after a pick the last report is still "open".
 */
export function useSheetPosition() {
  const position = useRef(SHEET_CLOSED);
  const onPositionChange = useCallback((index: number) => {
    position.current = index;
  }, []);
  const isOpenAtRest = useCallback(() => position.current === SHEET_OPEN, []);
  return { onPositionChange, isOpenAtRest };
}
