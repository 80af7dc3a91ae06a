import { AsyncLocalStorage } from 'node:async_hooks';

import locations from '../data/locations.json';

/**
 * The sample catalogue is priced in US dollars; a request in another of the shop's currencies
 * (its `currency_id`) gets every price converted, at a fixed sample rate, and its money texts in
 * that currency's symbols and decimals.
 */
interface Currency {
  rate: number;
  decimals: number;
  left: string;
  right: string;
}

const DOLLARS: Currency = { rate: 1, decimals: 2, left: '$', right: '' };

// Sample rates, one US dollar in each currency.
const RATES: Record<string, number> = {
  USD: 1,
  KHR: 4100,
  THB: 36,
  VND: 25000,
  EUR: 0.92,
  GBP: 0.79,
};

const currencies = new Map<string, Currency>();
for (const entry of locations.country_group) {
  const rate = RATES[entry.code];
  if (rate === undefined) continue;
  currencies.set(String(entry.currency_id), {
    rate,
    decimals: entry.decimal_place,
    left: entry.symbol_left,
    right: entry.symbol_right,
  });
}

const current = new AsyncLocalStorage<Currency>();

/** Runs one request's handling in the currency it asks for; dollars when it names none known. */
export function inRequestCurrency<T>(currencyId: unknown, handle: () => T): T {
  const id = typeof currencyId === 'number' || typeof currencyId === 'string' ? currencyId : '';
  return current.run(currencies.get(String(id).trim()) ?? DOLLARS, handle);
}

function active(): Currency {
  return current.getStore() ?? DOLLARS;
}

/** A dollar amount in the request's currency, rounded to its decimals. */
export function converted(dollars: number): number {
  const { rate, decimals } = active();
  const factor = 10 ** decimals;
  return Math.round(dollars * rate * factor) / factor;
}

/** An amount in the request's currency as that currency writes it, e.g. "$12.50" or "450 ៛". */
export function moneyText(amount: number): string {
  const { decimals, left, right } = active();
  return `${left}${amount.toFixed(decimals)}${right}`;
}

/** The symbols a price range is shown with. */
export function currencySymbols(): { prefix: string; suffix: string } {
  const { left, right } = active();
  return { prefix: left, suffix: right };
}

/** The key of the request's currency, so priced copies can be kept per currency. */
export function currencyKey(): Currency {
  return active();
}

/** An amount already in the request's currency, rounded to its decimals. */
export function roundedAmount(amount: number): number {
  const factor = 10 ** active().decimals;
  return Math.round(amount * factor) / factor;
}

/** What one dollar is worth in the request's currency, unrounded (for rates such as a point's). */
export function dollarRate(dollars: number): number {
  return Number((dollars * active().rate).toPrecision(12));
}

/** Runs a step in dollars, the shop's own books, whatever the request asked for. */
export function inDollars<T>(step: () => T): T {
  return current.run(DOLLARS, step);
}

/** A sample text with dollar amounts ("$25", "Save $11.22") written in the request's currency. */
export function dollarsInText(text: string): string {
  return text.replace(/\$(\d+(?:\.\d+)?)/g, (_, dollars: string) =>
    moneyText(converted(Number(dollars))),
  );
}
