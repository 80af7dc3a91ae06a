/*
 * Keeps an address book for each customer. Adding and editing follow one path: the parameters are
 * checked, turned into the stored form, placed in the book, and then the default flag is settled
 * across the book. The handlers change the list in place and never write it back, so they depend
 * on `bookOf` returning the array that the state holds. A failed check returns before the book is
 * touched.
 */
import type { HandlerContext, HandlerModule } from '../api/registry';
import { validationFailed } from '../api/result';
import { listOf, nextId } from '../bag/owner';
import type { FieldError } from '../http/reply';
import type { JsonRecord, JsonValue } from '../state/types';
import locations from '../data/locations.json';

/** The country whose addresses name a district and a commune instead of a postcode. */
export const DISTRICT_COUNTRY_ID = 36;

/**
 * The number 0 is not blank, since its text is '0'; a string of spaces is.
 */
const blank = (value: JsonValue | undefined) =>
  value === undefined || value === null || String(value).trim() === '';

/**
 * Books are keyed by the customer id as text. Call it only from customer-only handlers, because
 * without a customer the key would be the word "undefined".
 */
function bookOf(ctx: HandlerContext): JsonRecord[] {
  return listOf(ctx.state.addresses, String(ctx.customer?.customer_id));
}

/**
 * Returns every missing field at once, and an empty list means the address can be saved. Country
 * 36 asks for city, district and commune, any other country for a postcode. With no country sent,
 * only the country itself is reported out of these.
 */
function problems(p: JsonRecord): FieldError[] {
  const errors: FieldError[] = [];
  const need = (field: string, message: string) => {
    if (blank(p[field])) errors.push({ field, message });
  };
  need('firstname', 'First name is required!');
  need('telephone', 'Mobile phone is required!');
  need('address_1', 'Address line is required!');
  need('country_id', 'Country is required!');
  if (Number(p.country_id) === DISTRICT_COUNTRY_ID) {
    need('zone_id', 'City is required!');
    need('district_id', 'District is required!');
    need('commune_id', 'Commune is required!');
  } else if (!blank(p.country_id)) {
    need('postcode', 'Postal code is required!');
  }
  return errors;
}

/**
 * The comparison is strict, so the id must already be a number. An unknown country gives ''.
 */
function countryName(countryId: number): string {
  const country = locations.country_group.find((c) => c.country_id === countryId);
  return country?.country_name ?? '';
}

/** The stored form of a save: the label's text beside its key, ids as numbers. */
function addressFrom(ctx: HandlerContext, addressId: number): JsonRecord {
  const p = ctx.params;
  // `company` carries a label key. If no label has that key, both the text and the key are stored
  // as null.
  const label = ctx.state.addressLabels.find((l) => l.key === p.company);
  // Number(null) and Number('') are both 0, so blanks are caught first to keep "no district" apart
  // from an id.
  const idOrNull = (value: JsonValue | undefined) => (blank(value) ? null : Number(value));
  return {
    address_id: addressId,
    firstname: p.firstname ?? null,
    lastname: p.lastname ?? null,
    telephone: String(p.telephone ?? ''),
    phone_prefix: String(p.phone_prefix ?? ''),
    address_1: p.address_1 ?? null,
    city: String(p.city ?? ''),
    zone_id: Number(p.zone_id) || 0,
    district_id: idOrNull(p.district_id),
    district_name: p.district_name ?? null,
    commune_id: idOrNull(p.commune_id),
    commune_name: p.commune_name ?? null,
    company: label?.value ?? null,
    company_key: label?.key ?? null,
    postcode: String(p.postcode ?? ''),
    // The shop names the country itself: a form that sends only its id still reads in full.
    country: blank(p.country) ? countryName(Number(p.country_id)) : String(p.country),
    country_id: Number(p.country_id),
    is_default_address: Number(p.is_default_address) > 0 ? 1 : 0,
  };
}

/** One default at most; the first address of a book is its default. */
function keepOneDefault(book: JsonRecord[], saved: JsonRecord): void {
  // Expects `saved` to be in the book already, as the length of 1 counts it. A sole address
  // becomes the default even if the form sent 0.
  if (book.length === 1) saved.is_default_address = 1;
  if (Number(saved.is_default_address) > 0) {
    // Compared by identity, so `saved` must be the very object in the book or it would lose its
    // own flag. Saving C as default clears A and B; saving C with 0 leaves them alone.
    for (const other of book) if (other !== saved) other.is_default_address = 0;
  }
}

/** The customer's address book and the labels its form offers. */
export const addressHandlers: HandlerModule = {
  'V2Address/getAddressList': {
    auth: 'customer',
    handle: (ctx) => ({ address: bookOf(ctx) }),
  },
  'V2Address/addAddress': {
    auth: 'customer',
    handle: (ctx) => {
      const errors = problems(ctx.params);
      if (errors.length > 0) return validationFailed(errors);
      const book = bookOf(ctx);
      // Looks through the whole address state and not just this customer's book when choosing the
      // id.
      const addressId = nextId(ctx.state.addresses, (a) => a.address_id);
      const saved = addressFrom(ctx, addressId);
      book.push(saved);
      keepOneDefault(book, saved);
      return { error: false, message: 'Address saved.', address_id: addressId };
    },
  },
  'V2Address/editAddress': {
    auth: 'customer',
    handle: (ctx) => {
      const book = bookOf(ctx);
      const index = book.findIndex((a) => a.address_id === Number(ctx.params.address_id));
      // An unknown id is reported alone, without the field checks. It also keeps -1 from being
      // used as an index below.
      const errors =
        index < 0 ? [{ field: 'address_id', message: 'Address not found' }] : problems(ctx.params);
      if (errors.length > 0) return validationFailed(errors);
      const addressId = Number(ctx.params.address_id);
      // An edit replaces the whole record, so a field left out of the request does not keep its
      // earlier value.
      const saved = addressFrom(ctx, addressId);
      book[index] = saved;
      keepOneDefault(book, saved);
      return { error: false, message: 'Address saved.', address_id: addressId };
    },
  },
  'V2Address/deleteAddress': {
    auth: 'customer',
    handle: (ctx) => {
      const book = bookOf(ctx);
      const index = book.findIndex((a) => a.address_id === Number(ctx.params.address_id));
      const address = book[index];
      // A missing id gives index -1 and thus no address. Returning here matters, because
      // splice(-1, 1) would remove the last address of the book.
      if (!address) return { error: true, message: 'Address not found.' };
      // Another address has to be made the default first, so deleting never takes the default away
      // from a book.
      if (Number(address.is_default_address) > 0) {
        return { error: true, message: 'The default address cannot be deleted.' };
      }
      book.splice(index, 1);
      return { error: false, message: 'Address deleted.' };
    },
  },
  'V2Address/getLabel': {
    auth: 'customer',
    methods: ['GET'],
    // Copies each label, so the reply does not share objects with the state.
    handle: (ctx) => ctx.state.addressLabels.map((label) => ({ ...label })),
  },
};
