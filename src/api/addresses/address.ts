import type { Address, AddressLabel, AddressRecord } from '@/types/address';
import { isRecord } from '@/utils/isRecord';

import { postWithToken } from '../client';
import { requireRecord, serviceFailure } from '../client/serviceReply';

/** The saved addresses; an empty list is a valid book. */
export async function fetchAddress(): Promise<Address[]> {
  const reply: unknown = await postWithToken('V2Address/getAddressList');
  const list = isRecord(reply) ? reply.address : undefined;
  if (!Array.isArray(list)) throw serviceFailure('Failed to get address list', { log: false });
  return list.filter(isRecord) as unknown as Address[];
}

// A save is for the country on the form, whatever country the shop was browsed in.
async function saveAddress(path: string, record: AddressRecord, failureText: string) {
  try {
    return await postWithToken(path, { ...record, other_country_id: null });
  } catch (error) {
    // Passed on unchanged: a 400 carries the field messages the form shows.
    console.error(failureText);
    throw error;
  }
}

export function addAddress(record: AddressRecord): Promise<unknown> {
  return saveAddress('V2Address/addAddress', record, 'failed Address/addAddress');
}

export function editAddress(record: AddressRecord): Promise<unknown> {
  return saveAddress(
    'V2Address/editAddress',
    { ...record, address_id: Number(record.address_id) },
    'failed Address/editAddress',
  );
}

export async function deleteAddress({
  address_id,
}: {
  address_id: number | string;
}): Promise<Record<string, unknown>> {
  const reply = await postWithToken('V2Address/deleteAddress', { address_id: Number(address_id) });
  return requireRecord(reply, 'failed Address/deleteAddress');
}

/** The label choices of the address form, asked for with a GET. */
export async function fetchAddressLabel(): Promise<AddressLabel[]> {
  const reply: unknown = await postWithToken('V2Address/getLabel', {}, 'GET');
  if (!Array.isArray(reply)) throw serviceFailure('failed Address/getLabel');
  return reply.filter(
    (label): label is AddressLabel =>
      isRecord(label) && typeof label.key === 'string' && typeof label.value === 'string',
  );
}
