import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetBackHandler } from '@/components/useBottomSheetBackHandler';

import { SheetHandleRow } from './SheetHandleRow';
import { SHEET_CLOSED, SHEET_OPEN, type CloseSide, type SheetHandle } from './sheetTypes';
import { SHEET_FRAME_A11Y } from './sheetA11y';

const FULL_HEIGHT = ['100%'];

export interface SelectionSheetProps {
  ref?: Ref<SheetHandle>;
  children: ReactNode;
  /** "content": as high as the content, up to `maxHeight`; "full": one position at full height. */
  fit?: 'content' | 'full';
  maxHeight?: number;
  /** Keep the sheet below the top safe-area inset. */
  belowTopInset?: boolean;
  /** "push" by default; null leaves it to the host's standard stacking. */
  stackBehavior?: BottomSheetModalProps['stackBehavior'] | null;
  /** The title row with its close button; without it the standard drag bar. */
  handleRow?: { title: string; closeSide: CloseSide; end?: ReactNode };
  /** The hardware back button closes the open sheet before the screen sees it. */
  closesOnBack?: boolean;
  /** A backdrop touch and a swipe down close the sheet. */
  dismissible?: boolean;
  onPositionChange?: (index: number) => void;
  onDismiss?: () => void;
  footerComponent?: BottomSheetModalProps['footerComponent'];
  /** How the sheet meets the keyboard (forms): follow it, and come back when it hides. */
  keyboard?: Pick<
    BottomSheetModalProps,
    'keyboardBehavior' | 'keyboardBlurBehavior' | 'android_keyboardInputMode'
  >;
}

/** The one modal bottom sheet that every sheet of the kit is drawn in. */
export function SelectionSheet({
  ref,
  children,
  fit = 'content',
  maxHeight,
  belowTopInset = true,
  stackBehavior = 'push',
  handleRow,
  closesOnBack = true,
  dismissible = true,
  onPositionChange,
  onDismiss,
  footerComponent,
  keyboard,
}: SelectionSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  const handle = useMemo<SheetHandle>(
    () => ({
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  const handleRef = useRef(handle);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(handleRef);
  const insets = useSafeAreaInsets();

  const handleChange = useCallback(
    (index: number) => {
      if (closesOnBack) handleSheetPositionChange(index);
      onPositionChange?.(index);
    },
    [closesOnBack, handleSheetPositionChange, onPositionChange],
  );

  // The back button and Escape close a sheet from the moment it starts sliding in, not only
  // once it has come to rest.
  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      if (closesOnBack) handleSheetPositionChange(to);
    },
    [closesOnBack, handleSheetPositionChange],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={SHEET_OPEN}
        disappearsOnIndex={SHEET_CLOSED}
        pressBehavior={dismissible ? 'close' : 'none'}
      />
    ),
    [dismissible],
  );

  const title = handleRow?.title;
  const closeSide = handleRow?.closeSide;
  const end = handleRow?.end;
  // One component per title, side and end cell, so the row isn't mounted anew on every draw.
  const handleComponent = useMemo(() => {
    if (title === undefined || closeSide === undefined) return undefined;
    return function HandleRow() {
      return (
        <SheetHandleRow title={title} closeSide={closeSide} onClose={handle.dismiss} end={end} />
      );
    };
  }, [title, closeSide, end, handle]);

  const sizing =
    fit === 'full'
      ? { snapPoints: FULL_HEIGHT, enableDynamicSizing: false }
      : { enableDynamicSizing: true, maxDynamicContentSize: maxHeight };

  return (
    <BottomSheetModal
      {...SHEET_FRAME_A11Y}
      ref={modal}
      {...sizing}
      topInset={belowTopInset ? insets.top : 0}
      stackBehavior={stackBehavior ?? undefined}
      enablePanDownToClose={dismissible}
      backdropComponent={renderBackdrop}
      handleComponent={handleComponent}
      footerComponent={footerComponent}
      onChange={handleChange}
      onAnimate={handleAnimate}
      onDismiss={onDismiss}
      {...keyboard}
    >
      {children}
    </BottomSheetModal>
  );
}
