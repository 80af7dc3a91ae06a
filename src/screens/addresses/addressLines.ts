import type { Address } from '@/types/address';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "First Last", or either alone. */
export function nameLine(address: Address): string {
  const first = textOf(address.firstname);
  const last = textOf(address.lastname);
  return first === '' ? last : `${first} ${last}`.trimEnd();
}

/** The number as the shop writes it: Cambodia's "+855" left out, any other prefix before it. */
export function phoneText(prefix: unknown, telephone: unknown): string {
  const code = textOf(prefix);
  return code === '+855' ? textOf(telephone) : `${code}${textOf(telephone)}`;
}

export { placeLine } from '@/utils/placeLine';

export const isDefaultAddress = (address: Address): boolean =>
  Number(address.is_default_address) > 0;
