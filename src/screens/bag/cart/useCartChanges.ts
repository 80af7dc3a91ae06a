/*
 * Changes bag lines on the server and keeps count of the changes under way. Moving and removing
 * start at the tap; size and quantity take two steps, where the opener remembers the line and the
 * pick handler reads it back. All of them end in `run`, which takes a function that resolves to
 * true when the bag must be read again and to false after a failure it has already dealt with.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import {
  moveToWishlist,
  removeFromCart,
  updateQtyProductOnCart,
  updateSizeProductOnCart,
} from '@/api/bag/cart';
import type { ValuesSheetHandle } from '@/components/sheets/sheetTypes';
import type { CartItem } from '@/types/cart';

import { showBagChangeFailed } from './bagFeedback';
import { lineAnalytics, quantityMaxOf, sizeChoicesOf, type SizeChoice } from '@/utils/cartLine';
import type { QuantitySheetHandle } from './QuantitySelectSheet';

/**
 * What the later request needs from the line, taken when the picker opens, so a refetch in between
 * doesn't alter what is sent.
 */
type EditedLine = Pick<CartItem, 'cart_id' | 'product_id' | 'option' | 'quantity'>;

interface Sheets {
  size: RefObject<ValuesSheetHandle<SizeChoice> | null>;
  quantity: RefObject<QuantitySheetHandle | null>;
}

/**
 * The bag page's changes. Each runs in the background, the call and then the bag's refetch,
 * and the page shows its overlay from the tap until the last running change has ended.
 */
export function useCartChanges(refetch: () => Promise<unknown>, sheets: Sheets) {
  // A count and not a flag, since changes can overlap: two taps make it 2, the first to end leaves
  // 1, and the page stays busy until 0.
  const [running, setRunning] = useState(0);
  // The line whose picker opened last; kept until the next picker opens.
  const edited = useRef<EditedLine | null>(null);

  const run = useCallback(
    (change: () => Promise<boolean>) => {
      // The updater form counts from the latest value; a number captured by this callback could be
      // old when two changes overlap.
      setRunning((count) => count + 1);
      void (async () => {
        try {
          // The refetch is awaited too, so the overlay stays until the new bag has been read.
          if (await change()) await refetch();
        } finally {
          // Runs even when the change or the refetch rejects; otherwise the count would never
          // return to 0 and the overlay would stay.
          setRunning((count) => count - 1);
        }
      })();
    },
    [refetch],
  );

  const remember = (line: CartItem) => {
    const { cart_id, product_id, option, quantity } = line;
    edited.current = { cart_id, product_id, option, quantity };
  };

  const openSize = (line: CartItem) => {
    remember(line);
    sheets.size.current?.presentWithValues(sizeChoicesOf(line));
  };

  const openQuantity = (line: CartItem) => {
    remember(line);
    sheets.quantity.current?.presentWithValues(quantityMaxOf(line));
  };

  const onSizePicked = (choice: SizeChoice | null) => {
    const line = edited.current;
    if (choice === null || line === null) return;
    const failed = () => {
      console.error('failed to update size cart');
      showBagChangeFailed();
      return false;
    };
    // A choice without a colour id fails before `run`, so there is no request and no overlay. The
    // checks are explicit so that an id of 0 still passes.
    if (choice.color_id === undefined || choice.color_id === null || choice.color_id === '') {
      failed();
      return;
    }
    run(async () => {
      try {
        // The order of the keys matters: the choice can override the ids before it, but the
        // quantity comes last and stays the line's own, or 1 when the line has none.
        await updateSizeProductOnCart({
          cart_id: line.cart_id,
          product_id: line.product_id,
          ...choice,
          quantity: line.quantity ?? 1,
        });
        // A refusal has shown its dialog; the bag is read again either way.
        return true;
      } catch {
        return failed();
      }
    });
  };

  const onQuantityPicked = (quantity: number | null) => {
    const line = edited.current;
    // The sheet sends null after each pick as it closes; this check keeps that second call from
    // starting another request.
    if (quantity === null || line === null) return;
    run(async () => {
      try {
        const { cart_id, product_id, option } = line;
        await updateQtyProductOnCart({ cart_id, product_id, option, quantity });
        return true;
      } catch {
        console.error('failed to update quantity cart');
        showBagChangeFailed();
        return false;
      }
    });
  };

  const moveLine = (line: CartItem) =>
    run(async () => {
      try {
        await moveToWishlist(line, lineAnalytics(line));
        return true;
      } catch {
        console.error('failed move to wishlist');
        return false;
      }
    });

  const removeLine = (line: CartItem) =>
    run(async () => {
      try {
        await removeFromCart({ cart_id: line.cart_id }, lineAnalytics(line));
        return true;
      } catch {
        showBagChangeFailed();
        return false;
      }
    });

  return {
    busy: running > 0,
    openSize,
    openQuantity,
    onSizePicked,
    onQuantityPicked,
    moveLine,
    removeLine,
  };
}
