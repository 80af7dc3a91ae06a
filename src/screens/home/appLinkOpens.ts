import type { DeepLinkOpen } from '@/platform/deepLinks';
import { deepLinks } from '@/platform/deepLinks';
import type { PushClickEvent, PushForegroundEvent } from '@/platform/pushService';
import { isRecord } from '@/utils/isRecord';
import { APP_LINK_SCHEME, generateLink, type ScreenLink } from '@/utils/link';

/** The target a push carries: a screen, and `key` or `id`. */
export interface PushLinkData {
  screen: string;
  key?: unknown;
  id?: unknown;
}

/** Resolves an opened link's address into a screen target, or nothing. */
export function handleAppLink(link: { url: string }): Promise<ScreenLink | undefined> {
  return generateLink(link.url);
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The target of one deep-link open, asking for the latest referring link when needed. */
export async function linkOfOpen(open: DeepLinkOpen): Promise<ScreenLink | undefined> {
  if (open.error || !isRecord(open.params)) return undefined;
  const params = open.params;
  if (params['+clicked_branch_link']) {
    let path = textOf(params['$deeplink_path']);
    if (!path) {
      const latest = await deepLinks.getLatestReferringParams();
      path = textOf(isRecord(latest) ? latest['$deeplink_path'] : undefined);
      if (!path) return undefined;
    }
    const url = path.startsWith(APP_LINK_SCHEME) ? path : `${APP_LINK_SCHEME}${path}`;
    return handleAppLink({ url });
  }
  const plain = textOf(params['+non_branch_link']);
  return plain ? handleAppLink({ url: plain }) : undefined;
}

/** Shows a push that arrives while the app is open. */
export function onForegroundWillDisplay(event: PushForegroundEvent): void {
  try {
    event.display();
  } catch {
    console.error('error onForegroundWillDisplay');
  }
}

/** The target of a tapped push: only one that names a screen and opens no address. */
export function onClickNotification(event: PushClickEvent): PushLinkData | undefined {
  try {
    const data = event.additionalData;
    if (!isRecord(data) || !textOf(data.screen) || event.url) return undefined;
    return data as unknown as PushLinkData;
  } catch {
    console.error('error onClickNotification');
    return undefined;
  }
}

/** A push's link: `key` first, its `id` when the key is empty. */
export function pushLink(data: PushLinkData): ScreenLink {
  const key = data.key === '' || data.key === null || data.key === undefined ? data.id : data.key;
  const id = typeof key === 'string' || typeof key === 'number' ? key : '';
  return { screen: data.screen, id };
}
