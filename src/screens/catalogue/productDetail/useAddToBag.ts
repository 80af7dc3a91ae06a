import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { addToCart } from '@/api/bag/cart';
import type { AddedToBagItem } from '@/components/AddedToBagSheet';
import type { ProductColor, ProductDetail } from '@/types/catalogue';
import { getErrorMessage, getTextByKey } from '@/utils/text';
import { showRefusalDialog } from '@/utils/shopFeedback';

import { addedRow, bagAnalytics, bagRequest, type BagChoice } from './bagPayload';

/**
 * The add step: one add at a time (a second tap while one runs is dropped), then the
 * added-to-bag sheet, or the server's refusal in the "Out of Stock" dialog. Failures were shown
 * by `addToCart` already. A customer who went back meanwhile sees neither on the next screen;
 * the bag's badge tells an accepted add.
 */
export function useAddToBag(onAdded: (row: AddedToBagItem) => void) {
  const navigation = useNavigation();
  const [adding, setAdding] = useState(false);
  const running = useRef(false);

  const add = async (detail: ProductDetail, color: ProductColor | undefined, choice: BagChoice) => {
    if (running.current) return;
    running.current = true;
    setAdding(true);
    try {
      const reply = await addToCart(bagRequest(detail, choice), bagAnalytics(detail, choice));
      if (reply === false || !navigation.isFocused()) return;
      if (reply.isInStock) {
        onAdded(addedRow(detail, color, choice));
      } else {
        showRefusalDialog(
          reply.message || getErrorMessage().actionFailedMessage,
          getTextByKey('error', 'add_cart_out_of_stock_title', 'Out of Stock'),
        );
      }
    } catch {
      console.error('failed to add the product to the bag');
    } finally {
      running.current = false;
      setAdding(false);
    }
  };

  return { adding, add };
}
