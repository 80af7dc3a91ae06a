/*
 * Turns a link text into a screen target: app-scheme links are parsed locally, while https links
 * are looked up through the registered lookup and its reply is read. Before either, the link's
 * reference goes into the store. A lucky-draw reply also stores its page address and, for a
 * signed-out customer, the screen to open after sign-in. Without a registered lookup, web links
 * end at the home tab.
 */
import { getLoginReducer } from '@/state/readers';
import { CallbackScreenActionKind } from '@/state/slices/callbackScreenReducer';
import { redirectActionKind } from '@/state/slices/redirectReducer';
import { store } from '@/state/store';

import { extractUrlParam } from '../extractUrlParam';
import { isRecord } from '../isRecord';
import { lookUpLink } from './linkLookupBinding';
import { linkReference } from './linkReference';
import { readAppLink } from './readAppLink';
import { APP_LINK_SCHEME, HOME_TARGET, type ScreenLink } from './types';
import { reencode, webLinkLookupPath } from './webLinkLookup';

const LUCKY_DRAW_SCREEN = 'LuckyDrawWebviewScreen';

function replyId(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

// The server names the target; the link itself only adds the colour or the draw's token.
function fromReply(url: string, reply: unknown): ScreenLink | undefined {
  if (!isRecord(reply) || typeof reply.screen !== 'string') return undefined;
  const { screen } = reply;
  const id = replyId(reply.id);
  if (screen === 'ProductDetailScreen') {
    // An empty color_id reads as null too, and the target then has no param_color_id key.
    const colorId = extractUrlParam(url, 'color_id');
    return colorId === null ? { screen, id } : { screen, id, param_color_id: colorId };
  }
  if (screen === LUCKY_DRAW_SCREEN && typeof id === 'string' && id.includes(',')) {
    const [page = '', drawId = ''] = id.split(',');
    const token = reencode(extractUrlParam(url, 'encrypt_token') ?? '');
    store.dispatch({
      type: CallbackScreenActionKind.SET_LUCKY_DRAW_WEB_VIEW_URL,
      payload: `${page}?id=${reencode(drawId)}&encrypt_token=${token}`,
    });
    // The page address is already stored at this point, so it survives the detour through sign-in.
    if (!getLoginReducer().isLogin) {
      store.dispatch({
        type: redirectActionKind.SET_LOGIN_REDIRECT_TO,
        payload: LUCKY_DRAW_SCREEN,
      });
      return { screen: 'LoginScreen' };
    }
  }
  return { screen, id };
}

async function resolve(url: string): Promise<ScreenLink | undefined> {
  const reference = linkReference(url);
  // Null leaves an earlier link's reference in place.
  if (reference !== null)
    store.dispatch({
      type: CallbackScreenActionKind.SET_PARAM_FROM_EXTERNAL_LINK,
      payload: reference,
    });
  if (url.startsWith(APP_LINK_SCHEME)) return readAppLink(url);
  if (!url.startsWith('https')) return undefined;
  const reply = await lookUpLink(webLinkLookupPath(url));
  return fromReply(url, reply);
}

/**
 * Turns a link from outside the app (a deep link, a scanned code) into a screen target. Never
 * fails: any error opens the home tab; a link that leads nowhere gives nothing.
 */
export async function generateLink(url?: string | null): Promise<ScreenLink | undefined> {
  if (!url) return { ...HOME_TARGET };
  try {
    // The await keeps a rejected lookup inside this try; returning the bare promise would let it
    // past the catch.
    return await resolve(url);
  } catch {
    console.error('Link could not be resolved');
    return { ...HOME_TARGET };
  }
}
