/**
 * A money value from the server or a caller: a number, or a numeric text that counts as its
 * number. Absent, empty or non-numeric values give undefined.
 */
export function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The amount with exactly two decimals, as the Facebook outlet takes it ("12.50"). */
export function twoDecimals(amount: number): string {
  return amount.toFixed(2);
}

/** The price a line sells at: its discount price when non-zero, else its full price. */
export function unitPrice(line: {
  discount_price?: unknown;
  full_price?: unknown;
}): number | undefined {
  const discount = toAmount(line.discount_price);
  return discount ? discount : toAmount(line.full_price);
}
