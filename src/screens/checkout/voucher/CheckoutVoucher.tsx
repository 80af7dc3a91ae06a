/*
 * Runs the checkout's voucher changes: store the chosen code, refetch the checkout, then show the
 * message of the reply that came back. Typing, picking from the list and removing all end in that
 * same sequence. The chosen code is read from the app store, the typed text belongs to the parent,
 * and only the last outcome is kept here for the result sheet. The parent can also open that sheet
 * itself through the ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { SheetHandle } from '@/components/sheets/sheetTypes';
import { useAppSelector } from '@/state/hooks';

import type { VoucherResult } from '../form/checkoutForm';
import { voucherNote } from '../form/derived';
import { checkoutQuery, type CheckoutConfirm } from '@/api/checkout';
import { setCheckoutChoice } from '@/api/checkout/checkoutChoices';
import { queryClient } from '@/api/query/queryClient';
import { VoucherArea } from './VoucherArea';
import { VoucherResultSheet } from './VoucherResultSheet';
import { VoucherSelectSheet } from './VoucherSelectSheet';

export interface CheckoutVoucherHandle {
  showResult: (result: VoucherResult) => void;
}

export interface CheckoutVoucherProps {
  ref?: Ref<CheckoutVoucherHandle>;
  reply: CheckoutConfirm | undefined;
  value: string;
  onChange: (text: string) => void;
  refetch: () => Promise<unknown>;
}

// A refetch that failed leaves the last reply cached: its message is not this change's outcome.
const latestReply = () =>
  queryClient.getQueryState(checkoutQuery().queryKey)?.status === 'error'
    ? undefined
    : queryClient.getQueryData<CheckoutConfirm>(checkoutQuery().queryKey);

/** The checkout's voucher: apply a code, pick one from the list, remove it, hear the outcome. */
export function CheckoutVoucher({ ref, reply, value, onChange, refetch }: CheckoutVoucherProps) {
  const selectedVoucher = useAppSelector((state) => state.checkoutReducer.selectedVoucher);
  const [result, setResult] = useState<VoucherResult>({ text: '', type: '' });
  const resultSheet = useRef<SheetHandle>(null);
  const listSheet = useRef<SheetHandle>(null);

  const showResult = (next: VoucherResult) => {
    setResult(next);
    resultSheet.current?.present();
  };
  // Lets the parent announce an outcome that did not come from a change made here.
  useImperativeHandle(ref, () => ({ showResult }));

  // Stays silent when the refetch failed or the reply carries no voucher message; otherwise
  // missing parts of the message become empty strings.
  const showReplyMessage = () => {
    const message = latestReply()?.voucher_message;
    if (!message) return;
    showResult({ text: String(message.message ?? ''), type: String(message.type ?? '') });
  };

  // Only an empty code with nothing selected is skipped. Applying the same non-empty code again
  // still refetches, and an empty code over a selected voucher goes through.
  const apply = async (code: string) => {
    if (code === '' && code === (selectedVoucher ?? '')) return;
    setCheckoutChoice('SET_SELECTED_VOUCHER', code);
    // The cache is read only after this settles; read sooner, it would still give the previous
    // reply.
    await refetch();
    showReplyMessage();
  };

  const remove = async () => {
    onChange('');
    setCheckoutChoice('SET_SELECTED_VOUCHER', null);
    await refetch();
    showReplyMessage();
  };

  return (
    <>
      <VoucherArea
        accepted={reply?.voucher_message?.type === 'success'}
        chosenCode={selectedVoucher ?? ''}
        note={voucherNote(reply)}
        value={value}
        onChange={onChange}
        onApply={() => void apply(value)}
        onRemove={() => void remove()}
        onOpenList={() => listSheet.current?.present()}
      />
      <VoucherSelectSheet
        ref={listSheet}
        onSelect={(voucher) => {
          // The code is passed to apply directly, because the value prop in this closure is still
          // the text from before onChange.
          const code = String(voucher.code ?? '');
          onChange(code);
          void apply(code);
        }}
      />
      <VoucherResultSheet ref={resultSheet} text={result.text} type={result.type} />
    </>
  );
}
