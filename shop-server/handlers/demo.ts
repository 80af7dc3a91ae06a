import type { HandlerModule } from '../api/registry';
import type { Customer, JsonRecord } from '../state/types';

export function publicProfile(customer: Customer): JsonRecord {
  return {
    customer_id: customer.customer_id,
    email: customer.email,
    firstname: customer.firstname,
    lastname: customer.lastname,
    telephone: customer.telephone,
  };
}

/** A public echo and a signed-in echo, to exercise the client before the shop's areas exist. */
export const demoHandlers: HandlerModule = {
  'Demo/ping': {
    auth: 'optional',
    handle: ({ params, customer }) => ({
      error: false,
      message: 'pong',
      customer_id: customer?.customer_id ?? null,
      received: params,
    }),
  },
  'Demo/whoami': {
    auth: 'customer',
    handle: ({ customer }) => ({
      error: false,
      profile: customer ? publicProfile(customer) : null,
    }),
  },
};
