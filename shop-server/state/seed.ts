import fs from 'node:fs';
import path from 'node:path';

import type { AccountState, Customer, RecentView, Session, ShopState, StoreConfig } from './types';

const dataDir = path.join(__dirname, '..', 'data');

function readData<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8')) as T;
}

export interface SampleSession {
  customer_id: number;
  access_token: string;
  refresh_token: string;
  /** Seconds the access token lives from the moment a scenario starts it. */
  expires_in: number;
}

/** The tokens of the sample customer's session, as the signed-in scenarios install them. */
export function sampleSession(): SampleSession {
  return readData<SampleSession>('signed-in-session.json');
}

export function sessionFrom(sample: SampleSession, now: number): Session {
  return {
    customer_id: sample.customer_id,
    access_token: sample.access_token,
    refresh_token: sample.refresh_token,
    access_expires_at: now + sample.expires_in * 1000,
  };
}

/** A fresh copy of the seed files; every reset starts from this, so nothing leaks between tests. */
export function loadSeed(): ShopState {
  return {
    customers: readData<Customer[]>('customers.json'),
    sessions: [],
    bags: readData<ShopState['bags']>('bags.json'),
    wishlists: readData<ShopState['wishlists']>('wishlists.json'),
    orders: readData<ShopState['orders']>('orders.json'),
    addresses: readData<ShopState['addresses']>('addresses.json'),
    addressLabels: readData<ShopState['addressLabels']>('address-labels.json'),
    points: readData<ShopState['points']>('points.json'),
    storeConfig: readData<StoreConfig>('store-config.json'),
    recentlyViewed: readData<Record<string, RecentView[]>>('recently-viewed.json'),
    newsletter: [],
    payments: [],
    checkoutVouchers: {},
    accounts: {
      pendingCodes: [],
      resetTokens: [],
      notificationSettings: {},
      socialAccounts: readData<AccountState['socialAccounts']>('social-accounts.json'),
    },
  };
}
