import { isRecord } from '@/utils/isRecord';

export interface StoreConfig {
  app_store?: string;
  app_gallery?: string;
  play_store?: string;
  url_all_store?: string;
}

function link(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The store links of a store-configuration response body, when it has them. */
export function storeConfigOf(body: unknown): StoreConfig | undefined {
  const config = isRecord(body) ? body.config_dynamic_text : undefined;
  return isRecord(config) ? (config as StoreConfig) : undefined;
}

/** Where "Rate This App" goes: the App Store on iOS, else the gallery build's, else Play. */
export function rateLink(
  config: StoreConfig,
  platform: 'android' | 'ios',
  isGalaryApk: string,
): string | undefined {
  if (platform === 'ios' && link(config.app_store) !== '') return link(config.app_store);
  if (isGalaryApk === 'true' && link(config.app_gallery) !== '') return link(config.app_gallery);
  if (link(config.play_store) !== '') return link(config.play_store);
  return undefined;
}

/** Only web store pages and the stores' own schemes may be opened from the server's links. */
export function isOpenableStoreLink(url: string): boolean {
  return /^(https:|market:|itms-apps:|appmarket:)/i.test(url);
}
