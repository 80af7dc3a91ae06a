/*
 * Checks the two conversions around a save: form values into the record that is posted, and a
 * failed request into messages for fields plus a flag for a general failure. The record cases
 * start from one shared Cambodian address and override a few values. The failure cases use real
 * AxiosError objects, so reading the status and the body is exercised too.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { newAddressValues, type AddressFormValues } from '../addressFormValues';
import { addressRecord, saveFailureOf } from './addressRecord';

/**
 * The last name, company, street line, district and commune are not filled in here; the first case
 * relies on that to see them sent as null.
 */
const phnomPenh: AddressFormValues = {
  ...newAddressValues(0, {
    country_id: 36,
    name: 'Cambodia',
    iso_code: 'KH',
    phone_prefix: '+855',
  }),
  first_name: 'Dara',
  telephone: '012345678',
  city: 'Phnom Penh',
  zone_id: 485,
  country: 'Cambodia',
};

/**
 * The fifth argument is the response, which carries the status and the body. Its config needs
 * headers of its own to satisfy the axios types.
 */
function httpFailure(status: number, data: unknown) {
  const headers = new AxiosHeaders();
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers,
    config: { headers },
    data,
  });
}

describe('addressRecord', () => {
  it('sends empties as null, an empty postal code not at all, and the names the server reads', () => {
    const record = addressRecord(phnomPenh);
    expect(record).toMatchObject({
      firstname: 'Dara',
      lastname: null,
      first_name: 'Dara',
      zone_id: 485,
      district_id: null,
      district_name: null,
      commune_id: null,
      commune_name: null,
      company: null,
      address_1: null,
      country_id: '36',
      phone_prefix: '+855',
      is_default_address: 0,
    });
    // toMatchObject ignores extra keys, so the absence of the postal code needs an assertion of
    // its own.
    expect(record).not.toHaveProperty('postcode');
  });

  it('turns picked ids into numbers and keeps a postal code', () => {
    // One id is text and the other a number, as a form may hold either; '1201' must come out as
    // 1201 and 120101 unchanged.
    const record = addressRecord({
      ...phnomPenh,
      district_id: '1201',
      commune_id: 120101,
      postcode: '12000',
      company: 'home',
    });
    expect(record).toMatchObject({
      district_id: 1201,
      commune_id: 120101,
      postcode: '12000',
      company: 'home',
    });
  });
});

// The mixed case matters most: the telephone message is kept although the postcode entry beside it
// raises the general flag, so one unknown field doesn't hide the known ones.
describe('saveFailureOf', () => {
  it.each([
    [
      'named fields go under them',
      httpFailure(400, { errors: [{ field: 'district_id', message: 'District is required!' }] }),
      { fields: [{ field: 'district_id', message: 'District is required!' }], general: false },
    ],
    [
      'a field the form lacks asks for the snackbar',
      httpFailure(400, {
        errors: [
          { field: 'telephone', message: 'Bad number' },
          { field: 'postcode', message: 'Postal code is required!' },
        ],
      }),
      { fields: [{ field: 'telephone', message: 'Bad number' }], general: true },
    ],
    ['a 400 without errors', httpFailure(400, { errors: [] }), { fields: [], general: true }],
    ['another status', httpFailure(500, { error: 'x' }), { fields: [], general: true }],
    ['no answer at all', new Error('Network Error'), { fields: [], general: true }],
  ])('%s', (_case, error, expected) => {
    expect(saveFailureOf(error)).toEqual(expected);
  });
});
