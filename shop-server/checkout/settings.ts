import fs from 'node:fs';
import path from 'node:path';

import { converted, moneyText } from '../catalogue/currency';
import type { JsonRecord } from '../state/types';

export interface ShippingQuote {
  code: string;
  text: string;
  cost: number;
}

export interface VoucherRule {
  code: string;
  title: string;
  percent?: number;
  amount?: number;
}

/** The sample shop's checkout settings (data/checkout.json); read once, never changed. */
export interface CheckoutSettings {
  shippingMethods: Record<string, JsonRecord & { quote: Record<string, ShippingQuote> }>;
  paymentMethods: Record<string, JsonRecord & { code: string; title: string }>;
  defaultPayment: string;
  webviewPaymentCode: string[];
  bankPaymentCode: string[];
  preferredContactMethod: JsonRecord[];
  pointExchangeRate: number;
  vouchers: Record<string, VoucherRule>;
  voucherTerms: string;
  voucherRefused: string;
  voucherRemoved: string;
  bankApps: {
    aba_pay: { deeplink: string; app_store: string; play_store: string };
    acleda: {
      deeplink_ios: string;
      deeplink_android: string;
      app_store: string;
      play_store: string;
    };
  };
}

export const checkoutSettings = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'data', 'checkout.json'), 'utf8'),
) as CheckoutSettings;

// The settings price shipping in dollars; a quote goes out in the request's currency.
function pricedQuote(quote: ShippingQuote): ShippingQuote {
  const cost = converted(quote.cost);
  return { ...quote, cost, text: quote.cost > 0 ? moneyText(cost) : quote.text };
}

/** The shipping methods with their quotes in the request's currency. */
export function pricedShippingMethods(): JsonRecord {
  const methods: JsonRecord = {};
  for (const [key, method] of Object.entries(checkoutSettings.shippingMethods)) {
    const quote: JsonRecord = {};
    for (const [name, q] of Object.entries(method.quote)) quote[name] = { ...pricedQuote(q) };
    methods[key] = { ...method, quote };
  }
  return methods;
}

/** A shipping quote by the code the app stores ("standard.standard"), in the request's currency. */
export function quoteOf(code: string): ShippingQuote | undefined {
  for (const method of Object.values(checkoutSettings.shippingMethods)) {
    const quote = Object.values(method.quote).find((q) => q.code === code);
    if (quote) return pricedQuote(quote);
  }
  return undefined;
}

export function methodOfQuote(code: string): JsonRecord | undefined {
  return Object.values(checkoutSettings.shippingMethods).find((method) =>
    Object.values(method.quote).some((q) => q.code === code),
  );
}
