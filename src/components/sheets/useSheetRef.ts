import { useImperativeHandle, useRef, type Ref } from 'react';

import type { SheetHandle } from './sheetTypes';

/** A sheet's own handle, also handed to its owner's reference. */
export function useSheetRef(ownerRef: Ref<SheetHandle> | undefined) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(
    ownerRef,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  return sheet;
}
