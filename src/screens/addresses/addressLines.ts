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

/** Commune, district, city and country, each part followed by ", " but the country. */
export function placeLine(address: Address): string {
  const parts = [address.commune_name, address.district_name, address.city]
    .map(textOf)
    .filter((part) => part !== '')
    .map((part) => `${part}, `);
  return `${parts.join('')}${textOf(address.country)}`;
}

export const isDefaultAddress = (address: Address): boolean =>
  Number(address.is_default_address) > 0;
