import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKeys } from '@/api/query/queryKeys';
import { useAppDispatch } from '@/state/hooks';
import { CheckoutActionKind } from '@/state/slices/checkoutReducer';
import type { Address } from '@/types/address';
import { showActionFailedSnackbar } from '@/utils/shopFeedback';
import { goBackIfShown } from '@/utils/navigation/ifStillShown';

/**
 * The checkout's address choice: stored with the shipping and payment choices cleared, then the
 * checkout is read again for the new address before going back to it.
 */
export function useSaveAndContinue(addresses: readonly Address[] | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const [saving, setSaving] = useState(false);

  const save = async (selectedId: string | null) => {
    const chosen = addresses?.find((address) => String(address.address_id) === selectedId);
    // The remembered choice may have been deleted since.
    if (!chosen || selectedId === null) return;
    setSaving(true);
    try {
      dispatch({ type: CheckoutActionKind.SET_SELECTED_ADDRESS, payload: selectedId });
      dispatch({ type: CheckoutActionKind.SET_SELECTED_SHIPPING, payload: null });
      dispatch({ type: CheckoutActionKind.SET_SELECTED_PAYMENT, payload: null });
      await client.refetchQueries({ queryKey: queryKeys.checkout() }, { throwOnError: true });
      // The customer may have gone back already (hardware or browser back while it ran).
      goBackIfShown(navigation);
    } catch (error) {
      showActionFailedSnackbar({ error });
    } finally {
      setSaving(false);
    }
  };

  return { saving, save };
}
