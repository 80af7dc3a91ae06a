import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';

import { SelectionSheet } from '@/components/sheets/SelectionSheet';
import type { SheetHandle } from '@/components/sheets/sheetTypes';

import { ClearButton } from './ClearButton';
import type { FilterTexts } from './filterTexts';
import { SheetFooter } from './SheetFooter';

export interface FilterGroupSheetProps {
  ref?: Ref<SheetHandle>;
  label: string;
  texts: FilterTexts;
  /** Nothing to clear: the group is as it was before any choice. */
  clearDisabled: boolean;
  onApply: () => void;
  onClear: () => void;
  children: ReactNode;
}

/** The full-height sheet of one filter group: its title, Clear at the top and Apply below. */
export function FilterGroupSheet({
  ref,
  label,
  texts,
  clearDisabled,
  onApply,
  onClear,
  children,
}: FilterGroupSheetProps) {
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <SheetFooter {...props} label={texts.apply} onApply={onApply} />
    ),
    [texts.apply, onApply],
  );

  return (
    <SelectionSheet
      ref={ref}
      fit="full"
      handleRow={{
        title: label,
        closeSide: 'left',
        end: <ClearButton label={texts.clear} disabled={clearDisabled} onPress={onClear} />,
      }}
      footerComponent={renderFooter}
    >
      {children}
    </SelectionSheet>
  );
}
