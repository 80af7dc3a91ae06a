import { useRef, useState, type RefObject } from 'react';

import { moveToCart, removeWishlist, updateColorSizeWishlist } from '@/api/bag/wishlist';
import type { ValuesSheetHandle } from '@/components/sheets/sheetTypes';
import type { SizeStock } from '@/types/product';
import { showBagChangeNote } from '@/utils/shopFeedback';
import { fillText, getTextByKey } from '@/utils/text';

import {
  colorChoicesOf,
  imageOfColor,
  moveAnalytics,
  NO_SIZE,
  sizeChoicesOf,
  type DisplayRow,
  type LoadedRow,
  type RowChoice,
  type SizeChoice,
} from './displayRows';

interface Sheets {
  color: RefObject<ValuesSheetHandle<SizeStock> | null>;
  size: RefObject<ValuesSheetHandle<SizeChoice> | null>;
}

interface Rows {
  loaded: readonly LoadedRow[];
  display: readonly DisplayRow[];
  choose: (id: string, choice: Partial<RowChoice>) => void;
  sortOrder: number;
}

const sizeOf = (value: number | string | null | undefined): number | string =>
  value === undefined || value === null || value === '' ? NO_SIZE : value;

// Colour and size changes are not waited for; the service logs a failure and the page keeps
// the choice.
const ignore = () => undefined;

// Taps on remove buttons closer together than this are one double tap.
const DOUBLE_TAP_MS = 350;

/** The wishlist page's colour and size changes, its moves to the bag and its removals. */
export function useWishlistActions({ loaded, display, choose, sortOrder }: Rows, sheets: Sheets) {
  const [moving, setMoving] = useState(0);
  // True from the first change on the page for as long as it is mounted.
  const changed = useRef(false);
  const colorIndex = useRef(-1);
  const sizeIndex = useRef(-1);
  // The one size pick that Add to Bag opened moves the row.
  const addPending = useRef(false);
  const lastRemoval = useRef(-Infinity);
  const latest = useRef({ loaded, display });
  latest.current = { loaded, display };

  const moveRow = async (row: DisplayRow, index: number) => {
    setMoving((count) => count + 1);
    try {
      const moved = await moveToCart(
        { product_id: row.product_id, option: row.option, color_id: row.color_id },
        index,
        sortOrder,
        moveAnalytics(latest.current.loaded, row),
      );
      if (!moved) {
        console.error('error add cart');
        return;
      }
      const text = getTextByKey(
        'wishlist_screen',
        'moved_to_bag',
        '{item_product_name} moved to bag.',
      );
      showBagChangeNote(fillText(text, { item_product_name: row.product_name ?? '' }));
    } finally {
      addPending.current = false;
      setMoving((count) => count - 1);
    }
  };

  const openColor = (index: number) => {
    const row = latest.current.loaded[index];
    if (!row) return;
    colorIndex.current = index;
    sheets.color.current?.presentWithValues(colorChoicesOf(row));
  };

  const openSize = (index: number) => {
    const row = latest.current.loaded[index];
    const shown = latest.current.display[index];
    if (!row || !shown) return;
    sizeIndex.current = index;
    sheets.size.current?.presentWithValues(sizeChoicesOf(row, shown.color_id));
  };

  const onColorPicked = (pick: SizeStock | null) => {
    if (pick === null || pick.color_id === undefined || pick.color_id === null) return;
    const row = latest.current.loaded[colorIndex.current];
    const shown = latest.current.display[colorIndex.current];
    if (!row || !shown) return;
    changed.current = true;
    if (String(pick.color_id) === String(shown.color_id)) return;
    updateColorSizeWishlist({
      pre_color_id: shown.color_id,
      pre_option_value_id: sizeOf(shown.option_value_id),
      product_id: row.product_id,
      color_id: pick.color_id,
      option_value_id: NO_SIZE,
    }).catch(ignore);
    choose(row.id, {
      color_id: pick.color_id,
      color_name: pick.color_name ?? '',
      image: imageOfColor(row.array_image, pick.color_id),
      option_value_id: NO_SIZE,
      option: '',
      size_name: '',
    });
  };

  const onSizePicked = (pick: SizeChoice | null) => {
    if (pick === null) {
      // Every close ends the add that opened the sheet, picked or not.
      addPending.current = false;
      return;
    }
    const index = sizeIndex.current;
    const row = latest.current.loaded[index];
    const shown = latest.current.display[index];
    if (!row || !shown) return;
    changed.current = true;
    const option = pick.option ?? '';
    const choice = {
      option,
      option_value_id: sizeOf(pick.option_value_id),
      size_name: pick.name ?? '',
    };
    if (String(option) === String(shown.option)) return;
    if (addPending.current) {
      addPending.current = false;
      void moveRow({ ...shown, ...choice }, index);
    } else {
      updateColorSizeWishlist({
        pre_color_id: shown.color_id,
        pre_option_value_id: sizeOf(shown.option_value_id),
        product_id: row.product_id,
        color_id: shown.color_id,
        option_value_id: choice.option_value_id,
      }).catch(ignore);
    }
    choose(row.id, choice);
  };

  const addToBag = (index: number) => {
    const shown = latest.current.display[index];
    if (!shown) return;
    changed.current = true;
    if (shown.option === '' || shown.option === undefined || shown.option === null) {
      addPending.current = true;
      openSize(index);
      return;
    }
    void moveRow(shown, index);
  };

  const remove = (index: number) => {
    const row = latest.current.loaded[index];
    if (!row) return;
    // The second tap of a double tap would land on the row that took the removed one's place.
    const now = Date.now();
    if (now - lastRemoval.current < DOUBLE_TAP_MS) return;
    lastRemoval.current = now;
    changed.current = true;
    // The row leaves the cached pages at once; a failure puts it back and says so.
    removeWishlist(row, sortOrder).catch(ignore);
  };

  return {
    moving: moving > 0,
    hasChanged: () => changed.current,
    openColor,
    openSize,
    onColorPicked,
    onSizePicked,
    addToBag,
    remove,
  };
}
