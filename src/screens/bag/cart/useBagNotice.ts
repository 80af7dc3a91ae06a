import { useEffect } from 'react';

import type { CartContents } from '@/types/cart';
import { showModalMessage } from '@/utils/feedback';
import { getActionButton } from '@/utils/text';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
// The server sends true or 1.
const isOn = (value: unknown) => value === true || Number(value) > 0;

/**
 * The bag's blocking notice in a dialog: the server's spare message first, else why some lines
 * can't be bought. Shown each time the page becomes current, and after a refetch only when one
 * of the four values changed.
 */
export function useBagNotice(contents: CartContents | undefined, active: boolean): void {
  const spareStatus = isOn(contents?.spare_message?.status);
  const spareMessage = textOf(contents?.spare_message?.message);
  const stockStatus = isOn(contents?.stock_status?.status);
  const stockMessage = textOf(contents?.stock_status?.message);
  const hasContents = contents !== undefined;
  useEffect(() => {
    if (!active || !hasContents) return;
    let content = '';
    if (spareStatus && spareMessage !== '') content = spareMessage;
    else if (!stockStatus && stockMessage !== '') content = stockMessage;
    if (content === '') return;
    showModalMessage({
      content,
      action: { label: getActionButton().ok, onPress: showModalMessage.dismiss },
    });
  }, [active, hasContents, spareStatus, spareMessage, stockStatus, stockMessage]);
}

/** Checkout is offered only while every line can be bought and no notice blocks it. */
export function canCheckout(contents: CartContents): boolean {
  return isOn(contents.stock_status?.status) && !isOn(contents.spare_message?.status);
}
