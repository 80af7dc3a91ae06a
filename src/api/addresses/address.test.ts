/**
 * @jest-environment node
 */
import { httpBodyOf, httpStatusOf } from '@/api/client';
import { store } from '@/state/store';
import { failureOf, withServiceWorld } from '@/testing/serviceWorld';

import { addAddress, deleteAddress, editAddress, fetchAddress, fetchAddressLabel } from './address';

/**
 * The tests count on a book of three addresses at the start of each: the first one added gets id
 * 4, and deleting one leaves two. Changes carried over from one test to the next would break these
 * numbers.
 */
const world = withServiceWorld();
const { shop } = world;

// A new address in country 36 names its city, district and commune; elsewhere a postcode.
const phnomPenh = {
  firstname: 'Sophea',
  lastname: null,
  telephone: '011223344',
  phone_prefix: '+855',
  address_1: 'No. 5, Street 51',
  city: 'Phnom Penh',
  zone_id: 1,
  district_id: 11,
  district_name: 'Chamkar Mon',
  commune_id: 111,
  commune_name: 'Tonle Basak',
  company: 'office',
  country: 'Cambodia',
  country_id: 36,
  is_default_address: 0,
};

/**
 * Body of the latest request to a path. With none recorded it is undefined, and the
 * `toMatchObject` checks on it then fail.
 */
const lastBody = async (path: string) => (await shop.requests({ path })).at(-1)?.body;

beforeEach(() => world.signIn());

describe('the address book', () => {
  it('lists the saved addresses with their labels and the default marked', async () => {
    const book = await fetchAddress();
    expect(book.map((a) => [a.address_id, a.country_id, a.company, a.is_default_address])).toEqual([
      [1, 36, 'Home', 1],
      [2, 36, 'Office', 0],
      [3, 73, 'Other', 0],
    ]);
    expect(book[2]?.postcode).toBe('69003');
  });

  // In each of these bodies `address` is absent or null, so it is not an array and `fetchAddress`
  // throws. An empty array would pass as a valid book.
  it.each([[{}], [{ address: null }], [{ error: false }]])(
    'a reply without its address list fails with no console line: %j',
    async (body) => {
      await shop.fault({ path: 'V2Address/getAddressList', status: 200, body });
      await expect(fetchAddress()).rejects.toThrow('Failed to get address list');
      // `fetchAddress` turns logging off for this failure, unlike the label and delete calls,
      // whose tests expect a console line.
      expect(world.errorLines()).toEqual([]);
    },
  );

  it('the labels come from a GET with the global parameters in the query string', async () => {
    await expect(fetchAddressLabel()).resolves.toEqual([
      { key: 'home', value: 'Home' },
      { key: 'office', value: 'Office' },
      { key: 'other', value: 'Other' },
    ]);
    // `fetchAddressLabel` passes an empty parameter object, so both query values checked here are
    // added by the client.
    const [request] = await shop.requests({ path: 'V2Address/getLabel' });
    expect(request).toMatchObject({ method: 'GET', query: { language_id: '1', gender_id: '17' } });
  });

  it('an empty label reply fails with its text', async () => {
    // An object is not an array, so even this 200 reply rejects, and the failure text is also
    // logged.
    await shop.fault({ path: 'V2Address/getLabel', status: 200, body: {} });
    await expect(fetchAddressLabel()).rejects.toThrow('failed Address/getLabel');
    expect(world.errorLines()).toEqual([['failed Address/getLabel']]);
  });
});

describe('saving an address', () => {
  it('adds one, sending other_country_id null whatever the shop was browsed in', async () => {
    // A browsed country is put in the store first; without it, the null below would not show that
    // `saveAddress` overrides anything.
    store.dispatch({ type: 'SET_OTHER_COUNTRY_ID', payload: 5 });
    const reply = await addAddress(phnomPenh);
    expect(reply).toMatchObject({ error: false, address_id: 4 });
    expect(await lastBody('V2Address/addAddress')).toMatchObject({
      other_country_id: null,
      country_id: 36,
      company: 'office',
    });
    // The key "office" was sent as `company`; the book returns it as `company_key`, with the label
    // "Office" in `company`.
    expect((await fetchAddress()).at(-1)).toMatchObject({
      address_id: 4,
      company: 'Office',
      company_key: 'office',
      commune_name: 'Tonle Basak',
    });
  });

  it('a save that names only the country id is stored with the country named', async () => {
    await addAddress({ ...phnomPenh, country: '' });
    expect((await fetchAddress()).at(-1)).toMatchObject({ country: 'Cambodia', country_id: 36 });
  });

  it('edits one by its numeric id; making it the default takes the mark from the other', async () => {
    // The id goes in as the text "2" and must arrive as the number 2; the match below is strict
    // about type, so a missing conversion would fail it.
    await editAddress({ ...phnomPenh, address_id: '2', is_default_address: 1 });
    expect(await lastBody('V2Address/editAddress')).toMatchObject({
      address_id: 2,
      other_country_id: null,
    });
    // The whole book is compared because the edit of address 2 must also change address 1, which
    // held the mark before.
    const book = await fetchAddress();
    expect(book.map((a) => [a.address_id, a.is_default_address])).toEqual([
      [1, 0],
      [2, 1],
      [3, 0],
    ]);
  });

  // Each row gives the case name, the overrides laid over `phnomPenh`, and the refused fields in
  // order. The first keeps country 36 and blanks what it requires; the second moves to country 73,
  // where the missing postcode counts.
  it.each([
    [
      'country 36 without a district and commune',
      { district_id: null, commune_id: null },
      ['district_id', 'commune_id'],
    ],
    ['another country without a postcode', { country_id: 73, country: 'France' }, ['postcode']],
  ])(
    '%s is refused with HTTP 400 and the field messages, passed on unchanged',
    async (_c, change, fields) => {
      // `failureOf` hands over the error itself, so its status and body can be read. Had
      // `saveAddress` wrapped the error in a new one, the field messages would be out of the
      // form's reach.
      const failure = await failureOf(addAddress({ ...phnomPenh, ...change }));
      expect(httpStatusOf(failure)).toBe(400);
      const body = httpBodyOf(failure) as { errors: Array<{ field: string }> };
      expect(body.errors.map((e) => e.field)).toEqual(fields);
      expect(world.errorLines()).toEqual([['failed Address/addAddress']]);
    },
  );

  it('an edit that fails is logged as the edit', async () => {
    await shop.fault({ path: 'V2Address/editAddress', status: 500 });
    await failureOf(editAddress({ ...phnomPenh, address_id: 2 }));
    // Checks that this line is among those logged, so further console lines do not fail the test.
    // Add and edit share `saveAddress`, and the text passed in is what tells them apart.
    expect(world.errorLines()).toContainEqual(['failed Address/editAddress']);
  });
});

describe('deleteAddress', () => {
  it('sends the numeric id and the address leaves the book', async () => {
    await expect(deleteAddress({ address_id: '3' })).resolves.toMatchObject({ error: false });
    expect(await lastBody('V2Address/deleteAddress')).toMatchObject({ address_id: 3 });
    expect((await fetchAddress()).map((a) => a.address_id)).toEqual([1, 2]);
  });

  it('the default address is refused by the server, and the reply says so', async () => {
    // The refusal arrives as an ordinary reply: `deleteAddress` resolves with `error` true, so a
    // caller has to read `error` before treating the address as gone.
    await expect(deleteAddress({ address_id: 1 })).resolves.toMatchObject({ error: true });
    // Fetching again shows that the refused delete left all three addresses in place.
    expect(await fetchAddress()).toHaveLength(3);
  });

  it('an empty reply fails with its text', async () => {
    await shop.fault({ path: 'V2Address/deleteAddress', status: 200, body: {} });
    await expect(deleteAddress({ address_id: 3 })).rejects.toThrow('failed Address/deleteAddress');
    expect(world.errorLines()).toEqual([['failed Address/deleteAddress']]);
  });
});
