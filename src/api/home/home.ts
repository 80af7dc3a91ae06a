import type { AxiosResponse } from 'axios';

import type { ActiveLogRecord, HomePage, NewsletterForm, ShopPreferenceForm } from '@/types/home';
import { isRecord } from '@/utils/isRecord';

import { postWithToken, requestStoreConfig } from '../client';
import type { LocalizeReply } from '../localize/types';
import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';
import { isEmptyReply, requireRecord, serviceFailure } from '../client/serviceReply';

/** The sections of every shop preference. */
export async function getHomePage(): Promise<HomePage> {
  const text = 'Failed to get home page';
  const reply = requireRecord(await postWithToken('homepage/getHomePageV2'), text);
  if (!isRecord(reply.home)) throw serviceFailure(text);
  return reply as unknown as HomePage;
}

/** The text catalogue of the current language, with the image base and list-image sizes. */
export async function getLocalize(): Promise<LocalizeReply> {
  const reply = requireRecord(
    await postWithToken('Homepage/getLocalizationByLanguageId'),
    'Failed to get localize',
  );
  return reply as LocalizeReply;
}

/** Empties the customer's recently viewed products; the home page is fetched again. */
export async function clearProductRecentlyView(): Promise<unknown> {
  const reply = await postWithToken('ProductDetail/clearProductRecentlyViewed');
  if (isEmptyReply(reply)) throw serviceFailure('failed to clear product recently view');
  await queryClient.invalidateQueries({ queryKey: queryKeys.homePage() });
  return reply;
}

export async function subscribeNewsletter(form: NewsletterForm): Promise<unknown> {
  const reply = await postWithToken('V2Home/subscribeNewsletter', { ...form });
  if (isEmptyReply(reply)) throw serviceFailure('failed V2Home/subscribeNewsletter');
  return reply;
}

export async function unsubscribeNewsletter(email: string): Promise<unknown> {
  const reply = await postWithToken('V2Home/unSubscribeNewsletter', { email });
  if (isEmptyReply(reply)) throw serviceFailure('failed V2Home/unSubscribeNewsletter');
  return reply;
}

/**
 * Reports the app's activity for its push subscription. Nobody waits for it, so it never
 * rejects: a lost report is only logged.
 */
export async function userActiveLogSaveOrUpdate(record: ActiveLogRecord): Promise<unknown> {
  try {
    return await postWithToken('UserActiveLog/saveOrUpdate', { ...record });
  } catch {
    console.error('failed UserActiveLog/saveOrUpdate');
    return undefined;
  }
}

/** The shop-preference choices, in the server's order; a shop without any leaves them out. */
export async function fetchChooseGender(): Promise<ShopPreferenceForm> {
  const reply = requireRecord(
    await postWithToken('Homepage/getChooseGender'),
    'failed to get gender',
  );
  const genders = Array.isArray(reply.genders) ? reply.genders : [];
  return { ...reply, genders } as unknown as ShopPreferenceForm;
}

/**
 * The store-configuration response (its body's `config_dynamic_text` holds the store links),
 * asked without token or global parameters; HTTP failures pass through.
 */
export async function getStores(): Promise<AxiosResponse<unknown>> {
  const response = await requestStoreConfig();
  if (!response || isEmptyReply(response.data)) throw serviceFailure('Failed to get stores');
  return response;
}

/** Asks the server to drop its caches; the reply does not matter and a failure is only logged. */
export async function resetAllCache(): Promise<void> {
  try {
    await postWithToken('CartApp/resetAllCache', {}, 'GET');
  } catch {
    console.error('failed CartApp/resetAllCache');
  }
}
