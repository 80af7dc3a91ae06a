/*
 * Pins down the text lines of an address with small tables of inputs and expected results,
 * covering prefixes, missing parts and absent names.
 */
import type { Address } from '@/types/address';

import { nameLine, phoneText, placeLine } from './addressLines';

/**
 * The cast lets a case list just the fields it needs; the others are undefined at run time.
 */
const address = (fields: Partial<Address>) => fields as Address;

describe('address book lines', () => {
  // An empty prefix adds nothing, so "099" stays "099".
  it.each([
    ['+855', '012345678', '012345678'],
    ['+33', '612345678', '+33612345678'],
    ['', '099', '099'],
  ])('prefix %s with %s reads %s', (prefix, telephone, shown) => {
    expect(phoneText(prefix, telephone)).toBe(shown);
  });

  // Null, missing and empty parts must leave no stray comma.
  it.each([
    [
      {
        commune_name: 'BKK 1',
        district_name: 'Chamkar Mon',
        city: 'Phnom Penh',
        country: 'Cambodia',
      },
      'BKK 1, Chamkar Mon, Phnom Penh, Cambodia',
    ],
    [{ commune_name: null, district_name: null, city: 'Lyon', country: 'France' }, 'Lyon, France'],
    [{ city: 'Lyon', country: '' }, 'Lyon'],
  ])('the place line of %j is %s', (fields, shown) => {
    expect(placeLine(address(fields))).toBe(shown);
  });

  // A missing first name must not leave a leading space.
  it.each([
    [{ firstname: 'Dara', lastname: 'Sok' }, 'Dara Sok'],
    [{ firstname: '', lastname: 'Sok' }, 'Sok'],
    [{ firstname: null, lastname: null }, ''],
  ])('the name of %j is %s', (fields, shown) => {
    expect(nameLine(address(fields))).toBe(shown);
  });
});
