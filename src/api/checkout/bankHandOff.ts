import { AxiosHeaders } from 'axios';
import { Platform } from 'react-native';

import { plainHttp } from '@/api/client';
import { bankApps } from '@/platform/bankApps';
import { platformName } from '@/platform/platformName';
import { isRecord } from '@/utils/isRecord';

import { setCheckoutChoice } from './checkoutChoices';
import { isAppLink, isGatewayAddress, isStorePage } from './safeLinks';

/** Told when the order is placed but neither the bank's app nor its store page could be opened. */
export type BankAppUnopened = () => void;

/** The bank's app when the phone has it, else its store page for this platform. */
async function openAppOrStore(
  link: unknown,
  appStore: unknown,
  playStore: unknown,
  onUnopened: BankAppUnopened | undefined,
) {
  try {
    if (isAppLink(link) && (await bankApps.canOpen(link))) {
      await bankApps.open(link);
      return;
    }
    const store = platformName.name() === 'ios' ? appStore : playStore;
    if (isStorePage(store)) {
      await bankApps.open(store);
      return;
    }
  } catch {
    console.error('Bank app could not be opened');
  }
  onUnopened?.();
}

function formOf(fields: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    form.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return form;
}

/**
 * ABA: the gateway fields go to the bank's gateway as it asked (no token, no global
 * parameters); an accepted request names the bank app's link for this payment.
 */
async function gatewayHandOff(
  reply: Record<string, unknown>,
  onUnopened: BankAppUnopened | undefined,
): Promise<void> {
  const data = reply.data as Record<string, unknown>;
  setCheckoutChoice('SET_TRANSACTION_ID', (data.tran_id as string | number | undefined) ?? null);
  if (!isGatewayAddress(reply.url)) throw new Error('bank gateway address is not https');
  const headers = new AxiosHeaders({ 'Content-Type': 'multipart/form-data' });
  // A browser sets the referrer itself and refuses a page that tries to.
  if (typeof reply.refer_link === 'string' && Platform.OS !== 'web') {
    headers.set('REFERER', reply.refer_link);
  }
  const answer = await plainHttp.post<unknown>(reply.url, formOf(data), { headers });
  const body = answer.data;
  if (!isRecord(body) || !isRecord(body.status) || body.status.code !== '00') return;
  void openAppOrStore(body.abapay_deeplink, body.app_store, body.play_store, onUnopened);
}

/** ACLEDA: the reply itself names the app's link per platform. */
function acledaHandOff(appData: unknown, onUnopened: BankAppUnopened | undefined): void {
  const data = isRecord(appData) ? appData : {};
  setCheckoutChoice('SET_TRANSACTION_ID', (data.tran_id as string | number | undefined) ?? null);
  const ios = platformName.name() === 'ios';
  const link = ios ? data.deeplink_ios : data.deeplink_android;
  void openAppOrStore(
    link,
    ios ? data.app_store : undefined,
    ios ? undefined : data.play_store,
    onUnopened,
  );
}

/** Starts the bank payment an order reply asks for; other replies start nothing. */
export async function startBankHandOff(
  reply: unknown,
  onUnopened?: BankAppUnopened,
): Promise<void> {
  if (!isRecord(reply)) return;
  if (isRecord(reply.data)) await gatewayHandOff(reply, onUnopened);
  else if ('acleda_app_data' in reply) acledaHandOff(reply.acleda_app_data, onUnopened);
}
