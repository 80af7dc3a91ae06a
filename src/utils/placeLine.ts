import type { Address } from '@/types/address';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Commune, district, city and country, the parts there are, between ", ". */
export function placeLine(address: Address): string {
  return [address.commune_name, address.district_name, address.city, address.country]
    .map(textOf)
    .filter((part) => part !== '')
    .join(', ');
}
