import { AxiosHeaders } from 'axios';

import { plainHttp } from '@/api/client';
import { bankApps } from '@/platform/bankApps';
import { platformName } from '@/platform/platformName';
import { isRecord } from '@/utils/isRecord';

import { setCheckoutChoice } from './checkoutChoices';
import { isAppLink, isStorePage, isWebAddress } from './safeLinks';

/** The bank's app when the phone has it, else its store page for this platform. */
async function openAppOrStore(link: unknown, appStore: unknown, playStore: unknown) {
  try {
    if (isAppLink(link) && (await bankApps.canOpen(link))) {
      await bankApps.open(link);
      return;
    }
    const store = platformName.name() === 'ios' ? appStore : playStore;
    if (isStorePage(store)) await bankApps.open(store);
  } catch {
    console.error('Bank app could not be opened');
  }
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
async function gatewayHandOff(reply: Record<string, unknown>): Promise<void> {
  const data = reply.data as Record<string, unknown>;
  setCheckoutChoice('SET_TRANSACTION_ID', (data.tran_id as string | number | undefined) ?? null);
  if (!isWebAddress(reply.url)) throw new Error('bank gateway address is not a web address');
  const headers = new AxiosHeaders({ 'Content-Type': 'multipart/form-data' });
  if (typeof reply.refer_link === 'string') headers.set('REFERER', reply.refer_link);
  const answer = await plainHttp.post<unknown>(reply.url, formOf(data), { headers });
  const body = answer.data;
  if (!isRecord(body) || !isRecord(body.status) || body.status.code !== '00') return;
  void openAppOrStore(body.abapay_deeplink, body.app_store, body.play_store);
}

/** ACLEDA: the reply itself names the app's link per platform. */
function acledaHandOff(appData: unknown): void {
  const data = isRecord(appData) ? appData : {};
  setCheckoutChoice('SET_TRANSACTION_ID', (data.tran_id as string | number | undefined) ?? null);
  const ios = platformName.name() === 'ios';
  const link = ios ? data.deeplink_ios : data.deeplink_android;
  void openAppOrStore(link, ios ? data.app_store : undefined, ios ? undefined : data.play_store);
}

/** Starts the bank payment an order reply asks for; other replies start nothing. */
export async function startBankHandOff(reply: unknown): Promise<void> {
  if (!isRecord(reply)) return;
  if (isRecord(reply.data)) await gatewayHandOff(reply);
  else if ('acleda_app_data' in reply) acledaHandOff(reply.acleda_app_data);
}
