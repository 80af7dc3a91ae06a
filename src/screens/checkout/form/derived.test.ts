/*
 * Checks the pure helpers that turn a checkout reply and the customer's choices into what the
 * checkout shows: address, shipping, payment, voucher note, phone number and payment hand-off.
 * Most cases are table rows fed to a small reply built for that case. Only the currency case
 * touches shared state, binding a test store for its run.
 */
import { createTestStore } from '@/state/createAppStore';
import { bindStore, store } from '@/state/store';

import type { CheckoutConfirm } from '@/api/checkout';
import {
  appliedShipping,
  chosenAddress,
  contactPhone,
  paymentHandOff,
  shownPayment,
  shownPhone,
  voucherNote,
} from './derived';

/**
 * The given fields are spread last, so they replace the empty method lists.
 */
const reply = (fields: Partial<CheckoutConfirm>): CheckoutConfirm => ({
  shipping_methods: [],
  payment_methods_array: [],
  ...fields,
});

const card = { code: 'card', logo: 'card.svg' };
const cash = { code: 'cod', logo: '' };

describe('checkout choices as shown', () => {
  // The ids in the reply are numbers while the choice is text, so a match depends on both being
  // compared as strings.
  it('finds the chosen address by its id as text', () => {
    const addresses = [{ address_id: 1 }, { address_id: 2 }] as CheckoutConfirm['addresses'];
    expect(chosenAddress(reply({ addresses }), '2')?.address_id).toBe(2);
    expect(chosenAddress(reply({ addresses }), ' ')).toBeUndefined();
    expect(chosenAddress(reply({ addresses: [] }), '1')).toBeUndefined();
  });

  // The last column says whether a result is expected; empty shipping info counts as nothing
  // applied even when the codes agree.
  it.each([
    ['the chosen code applied', 'std', 'std', { title: 'Std' }, true],
    ['another code applied', 'std', 'exp', { title: 'Std' }, false],
    ['no info', 'std', 'std', {}, false],
  ])('applied shipping with %s', (_, server, chosen, info, shown) => {
    const applied = appliedShipping(
      reply({ shipping_method: server, shipping_info: info }),
      chosen,
    );
    expect(applied === undefined).toBe(!shown);
  });

  // The default stands in only while nothing is chosen; a chosen code the server lacks gives no
  // method rather than the default.
  it.each([
    ['the chosen method', 'cod', cash],
    ['nothing for a code the server lacks', 'gone', undefined],
    ['the default while none is chosen', null, card],
  ])('payment row shows %s', (_, chosen, expected) => {
    const methods = reply({ payment_methods: { card, cod: cash }, default_payment_method: card });
    expect(shownPayment(methods, chosen)).toEqual(expected);
  });

  // The method map is checked before the default, so a default alone is not shown.
  it('shows no payment when the reply has no methods', () => {
    expect(shownPayment(reply({ default_payment_method: card }), null)).toBeUndefined();
  });
});

describe('voucherNote', () => {
  const withLine = (code: string, value: number) =>
    reply({
      totals: {
        total: { title: '', text: '', value: 0 },
        content: [{ code, title: '', text: '', value }],
      },
    });
  // The upper-case row reads empty because the line is first looked up by a lower-case "_voucher",
  // before its code is upper-cased for the switch. The gift voucher is found but has no wording of
  // its own.
  it.each([
    ['cash_voucher', -5, '- $5'],
    ['cash_voucher', -2.5, '- $2.5'],
    ['discount_voucher', 10, '- 10% Discount'],
    ['extra_discount_voucher', 15, '- 15% Extra'],
    ['gift_voucher', 3, ''],
    ['CASH_VOUCHER', -5, ''],
  ])('%s of %p reads %p', (code, value, note) => {
    expect(voucherNote(withLine(code, value))).toBe(note);
  });

  it('prints a cash voucher in the chosen currency', () => {
    // The store is bound before the dispatch so that the price is printed with this currency:
    // -20000 loses its sign and gets the symbol on the right.
    bindStore(createTestStore());
    store.dispatch({
      type: 'SET_PRICE_CURRENCY',
      payload: { decimal_place: 0, symbol_left: '', symbol_right: '៛' },
    });
    expect(voucherNote(withLine('cash_voucher', -20000))).toBe('- 20000៛');
    bindStore();
  });
});

describe('phone numbers', () => {
  // A number typed with "+" ignores the prefix; one without "+" and without a prefix is stored as
  // empty.
  it.each([
    ['+85599111222', '+66', '+85599111222'],
    ['99111222', '+66', '+6699111222'],
    ['99111222', '', ''],
  ])('typed %p with prefix %p is stored as %p', (telephone, prefix, stored) => {
    expect(contactPhone(telephone, prefix)).toBe(stored);
  });

  it.each([
    ['+855', '012345678'],
    ['+33', '+33612345678'],
  ])('a saved number with %p reads %p', (prefix, shown) => {
    expect(shownPhone(prefix === '+855' ? '012345678' : '612345678', prefix)).toBe(shown);
  });
});

describe('paymentHandOff', () => {
  const lists = reply({
    webview_payment_code: ['web', 'both'],
    bank_payment_code: ['bank', 'both'],
  });
  // The bank app is used only for a code in the bank list alone; being in both lists, or in
  // neither, leads to the web view.
  it.each([
    ['bank', 'BankAppPayment'],
    ['web', 'WebViewPayment'],
    ['both', 'WebViewPayment'],
    ['neither', 'WebViewPayment'],
  ])('%s code pays by %s', (code, kind) => {
    expect(paymentHandOff(lists, code).kind).toBe(kind);
  });
});
