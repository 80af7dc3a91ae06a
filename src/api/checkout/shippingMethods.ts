import { isRecord } from '@/utils/isRecord';

import type { ShippingMethod } from './types';

// Collected in the shop, never delivered: the checkout offers only delivery methods.
const PICKUP_KEY = 'pickup';

function firstLine(description: unknown): string {
  if (typeof description !== 'string' || description === '') return '';
  return description.split('\r\n')[0] ?? '';
}

function firstQuote(quote: unknown): { code?: unknown; text?: unknown } {
  if (!isRecord(quote)) return {};
  const first = Object.values(quote)[0];
  return isRecord(first) ? first : {};
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The server's methods record as a list: pickup left out, each with its first quote's code. */
export function reshapeShippingMethods(methods: unknown): ShippingMethod[] {
  if (!isRecord(methods)) return [];
  return Object.entries(methods)
    .filter(([key, method]) => key !== PICKUP_KEY && isRecord(method))
    .map(([, method]) => {
      const record = method as Record<string, unknown>;
      const quote = firstQuote(record.quote);
      return {
        ...record,
        short_description: firstLine(record.description),
        cost: textOf(quote.text),
        code: textOf(quote.code),
      };
    });
}
