import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { SheetHandle } from './sheetTypes';

/** The values an owner hands a sheet as it opens it, and the inner sheet's reference. */
export function useValuesSheet<Value>(
  ownerRef: Ref<{ presentWithValues: (value: Value) => void }> | undefined,
  initial: Value,
) {
  const [values, setValues] = useState(initial);
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(
    ownerRef,
    () => ({
      presentWithValues: (value) => {
        setValues(value);
        sheet.current?.present();
      },
    }),
    [],
  );
  return { values, sheet };
}
