import type { ServerPlatform } from '@/platform/platformName';
import type { StoreConfig } from '@/types/storeConfig';

// Store pages only: the links come from the server, so nothing else may be opened through them.
const STORE_SCHEMES = ['https:', 'http:', 'market:', 'appmarket:', 'itms-apps:'];

function usable(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && STORE_SCHEMES.includes(scheme);
}

/**
 * The store page the app-update button opens: the App Store on iOS, the gallery store in gallery
 * builds, else Google Play; none when the chosen store has no usable link.
 */
export function pickStoreLink(
  stores: StoreConfig | undefined,
  platform: ServerPlatform,
  isGalaryApk: string,
): string | undefined {
  if (platform === 'ios' && usable(stores?.app_store)) return stores.app_store.trim();
  if (isGalaryApk === 'true' && usable(stores?.app_gallery)) return stores.app_gallery.trim();
  if (usable(stores?.play_store)) return stores.play_store.trim();
  return undefined;
}
