import { getDecimalPlace, getSymbolLeft, getSymbolRight } from '@/state/readers';

const DEFAULT_DECIMALS = 2;

/**
 * A price in the chosen currency: left symbol, the value rounded half away from zero and printed
 * without trailing zeros or separators, right symbol. No value gives the symbols around 0.
 */
export function toPrice(value?: number | string | null): string {
  const decimals = decimalPlaces(getDecimalPlace());
  const left = getSymbolLeft() ?? '$';
  const right = getSymbolRight() ?? '';
  if (value === undefined || value === null) return `${left}0${right}`;
  return `${left}${formatAmount(readAmount(value), decimals)}${right}`.trim();
}

// A numeric text reads as its number and the empty text as 0; anything unreadable prints as 0
// rather than "NaN".
function readAmount(value: unknown): number {
  let amount = NaN;
  if (typeof value === 'number') amount = value;
  // A server record or flag where a price should be reads as nothing, not as a crash.
  else if (typeof value === 'string') amount = value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

// The server sends small whole numbers; anything else is brought into the range toFixed takes.
function decimalPlaces(stored: unknown): number {
  if (stored === undefined || stored === null || stored === '') return DEFAULT_DECIMALS;
  const places = Math.round(Number(stored));
  if (!Number.isFinite(places)) return DEFAULT_DECIMALS;
  return Math.min(Math.max(places, 0), 100);
}

/**
 * toFixed rounds the exact binary value half away from zero, so 0.125 gives 0.13 while 2.675
 * (held just below the half) gives 2.67. Reading it back as a number drops trailing zeros and
 * turns -0 into 0.
 */
export function formatAmount(amount: number, decimals: number): string {
  return String(Number(amount.toFixed(decimals)));
}
