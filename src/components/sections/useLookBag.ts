/*
 * Carries a look from opening to the bag: `openLook` fills the products and a first choice for
 * each, the sheets report colour and size picks back, and `pressAdd` sends a choice or first asks
 * for its size. State drives the drawing, while the `latest` ref gives handlers the newest
 * products and choices between draws. Before a sheet opens, its row is noted, because the later
 * pick is applied to that row.
 */
import { useCallback, useRef, useState } from 'react';

import { addToCart } from '@/api/bag/cart';
import type { AddedToBagItem } from '@/components/AddedToBagSheet';
import type { SheetHandle, ValuesSheetHandle } from '@/components/sheets/sheetTypes';
import type { AddToCartRequest } from '@/types/cart';
import { getTextByKey } from '@/utils/text';

import { useKeptState } from './keptState';
import {
  colorsOf,
  hasSize,
  initialChoice,
  lookAnalytics,
  sameId,
  sizesOf,
  withColor,
  withSize,
  type LookChoice,
  type LookColor,
  type LookProduct,
  type LookSize,
} from './lookChoices';
import { recordsOf } from './sectionValues';

/**
 * The open look's products and the customer's choices for them, with the colour, size and bag
 * steps. Rows are remembered by position, as the sheets report picks without a row.
 */
export function useLookBag() {
  // Kept across a scroll far away and back, with the rest of the section.
  const [products, setProducts] = useKeptState<LookProduct[]>('look-products', []);
  // Index-aligned with `products`: the choice at row 2 belongs to the product at row 2.
  const [choices, setChoicesState] = useKeptState<LookChoice[]>('look-choices', []);
  const [busy, setBusy] = useState(false);
  const [outOfStock, setOutOfStock] = useState<string | null>(null);
  // The sheets report after the draw that opened them; these hold what the reports need.
  const latest = useRef({ products, choices });
  // -1 means no row yet; reading a choice at -1 gives undefined, so a pick reported then is
  // ignored.
  const colorRow = useRef(-1);
  const sizeRow = useRef(-1);
  // True while the size sheet is open on behalf of a bag press, so that the pick also adds the
  // product.
  const addPending = useRef(false);

  const looksSheet = useRef<SheetHandle>(null);
  const colorSheet = useRef<ValuesSheetHandle<LookColor>>(null);
  const sizeSheet = useRef<ValuesSheetHandle<LookSize>>(null);
  const addedSheet = useRef<ValuesSheetHandle<AddedToBagItem>>(null);

  // The ref is written before the state, so a handler running before the next draw already builds
  // on the new choices.
  const setChoices = (next: LookChoice[]) => {
    latest.current = { ...latest.current, choices: next };
    setChoicesState(next);
  };
  // Copies the list before changing it, so React sees a new array; a row outside the list changes
  // nothing.
  const replaceChoice = (row: number, choice: LookChoice) => {
    const next = [...latest.current.choices];
    if (row < 0 || row >= next.length) return;
    next[row] = choice;
    setChoices(next);
  };

  const openLook = useCallback((look: Record<string, unknown>) => {
    // Entries that are not records drop out here, before the choices are made from the same list,
    // which keeps the rows aligned.
    const items = recordsOf(look.items);
    latest.current = { products: items, choices: latest.current.choices };
    setProducts(items);
    // `setChoices` spreads the ref written above, so the new products stay in it beside their new
    // choices.
    setChoices(items.map(initialChoice));
    looksSheet.current?.present();
    // The setters are React's own state setters, the same on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = async (choice: LookChoice) => {
    setBusy(true);
    // The product is looked up by id for the analytics; the choice itself stands in when none
    // matches.
    const product =
      latest.current.products.find((p) => sameId(p.product_id, choice.product_id)) ?? choice;
    const request: AddToCartRequest = {
      product_id: choice.product_id as AddToCartRequest['product_id'],
      option: choice.option as AddToCartRequest['option'],
      quantity: 1,
    };
    const reply = await addToCart(request, lookAnalytics(product, choice, choice.size_name));
    if (!reply) {
      // The service has shown its failure snackbar.
      console.error('error add cart');
    } else if (reply.isInStock) {
      addedSheet.current?.presentWithValues([choice]);
    } else {
      // An empty message also falls through to the general text, because `||` is used.
      setOutOfStock(
        reply.message ||
          getTextByKey('error', 'action_failed_message', 'Something went wrong. Please try again.'),
      );
    }
    addPending.current = false;
    setBusy(false);
  };

  const openColor = (row: number) => {
    const product = latest.current.products[row];
    if (!product) return;
    colorRow.current = row;
    colorSheet.current?.presentWithValues(colorsOf(product));
  };

  const openSize = (row: number) => {
    const product = latest.current.products[row];
    const choice = latest.current.choices[row];
    if (!product || !choice) return;
    sizeRow.current = row;
    sizeSheet.current?.presentWithValues(sizesOf(product, choice));
  };

  const onColorPicked = (color: LookColor | null) => {
    const choice = latest.current.choices[colorRow.current];
    if (!choice) return;
    const next = withColor(choice, color);
    // Getting the same object back means there is nothing to store, so no redraw is asked for.
    if (next !== choice) replaceChoice(colorRow.current, next);
  };

  const onSizePicked = (size: LookSize | null) => {
    const row = sizeRow.current;
    const choice = latest.current.choices[row];
    const next = choice ? withSize(choice, size) : undefined;
    if (next) {
      // The new choice is handed over directly, so the request carries the picked size without
      // waiting for a draw.
      if (addPending.current) void add(next);
      replaceChoice(row, next);
    }
    // Cleared even when the pick gave no new choice, so a later pick through `openSize` only
    // stores the size.
    addPending.current = false;
  };

  const pressAdd = (row: number) => {
    const product = latest.current.products[row];
    const choice = latest.current.choices[row];
    // While a request is under way, `busy` makes further presses do nothing.
    if (!product || !choice || busy) return;
    if (hasSize(choice)) {
      void add(choice);
      return;
    }
    const sizes = sizesOf(product, choice);
    // Leaves before the pending flag is set, so a product without sizes opens no sheet and leaves
    // no add waiting.
    if (sizes.length === 0) return;
    // The flag and the row are set before the sheet opens, as `onSizePicked` reads both.
    addPending.current = true;
    sizeRow.current = row;
    sizeSheet.current?.presentWithValues(sizes);
  };

  return {
    products,
    choices,
    busy,
    outOfStock,
    closeOutOfStock: () => setOutOfStock(null),
    sheets: { looksSheet, colorSheet, sizeSheet, addedSheet },
    openLook,
    openColor,
    openSize,
    onColorPicked,
    onSizePicked,
    pressAdd,
  };
}
