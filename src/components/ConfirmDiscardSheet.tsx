import { BottomSheetView, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTextByKey } from '@/utils/text';

import { MainButton } from './MainButton';
import { MainText } from './MainText';
import { SelectionSheet } from './sheets/SelectionSheet';
import type { SheetHandle } from './sheets/sheetTypes';

const SECTION = 'modal_confirm_discard';

export interface ConfirmDiscardSheetProps {
  ref?: Ref<SheetHandle>;
  /** An empty title or description shows the default text. */
  title?: string;
  desc?: string;
  /** An empty label stays empty. */
  textConfirm?: string;
  textCancel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** "push" opens above an open sheet; without it the host's own stacking. */
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  /** While the confirmed step runs only the owner or the back button can close the sheet. */
  loading?: boolean;
}

/** Asks before a step that throws work away. It never closes itself: the owner dismisses it. */
export function ConfirmDiscardSheet({
  ref,
  title,
  desc,
  textConfirm,
  textCancel,
  onConfirm,
  onCancel,
  stackBehavior,
  loading = false,
}: ConfirmDiscardSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <SelectionSheet
      ref={ref}
      belowTopInset={false}
      // Without the owner's choice, the host's standard stacking, not the kit's "push".
      stackBehavior={stackBehavior ?? null}
      dismissible={!loading}
    >
      <BottomSheetView
        pointerEvents={loading ? 'none' : 'auto'}
        style={[styles.content, { paddingBottom: insets.bottom }]}
        testID="confirm-discard-content"
      >
        <MainText size="lg" weight="medium">
          {title || getTextByKey(SECTION, 'text_title', 'Discard changes?')}
        </MainText>
        <MainText>
          {desc ||
            getTextByKey(SECTION, 'text_desc', 'Are you sure you want to discard your changes?')}
        </MainText>
        <MainButton
          title={textConfirm ?? getTextByKey(SECTION, 'btn_confirm', 'Discard')}
          variant="primary"
          size="sm"
          my={4}
          loading={loading}
          onPress={() => onConfirm?.()}
          testID="confirm-discard-confirm"
        />
        <MainButton
          title={textCancel ?? getTextByKey(SECTION, 'btn_cancel', 'Cancel')}
          size="sm"
          my={4}
          disabled={loading}
          onPress={() => onCancel?.()}
          testID="confirm-discard-cancel"
        />
      </BottomSheetView>
    </SelectionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
