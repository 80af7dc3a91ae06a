import { appConfig } from '@/config/appConfig';
import { platformName } from '@/platform/platformName';
import { getLanguageId, getPlayerId } from '@/state/readers';

import { userActiveLogSaveOrUpdate } from './shopServices';

/**
 * Tells the server whether this push subscription has a signed-in customer. Needs both the
 * subscription id and the language; started, never waited for, its failure ignored.
 */
export function reportAppActivity(isLogin: boolean): void {
  const playerId = getPlayerId();
  const languageId = getLanguageId();
  if (!playerId || !languageId) return;
  userActiveLogSaveOrUpdate({
    token_vov: appConfig.token_vov,
    player_id: String(playerId),
    platform: platformName.name(),
    app_version: appConfig.appVersion,
    subscribed: 1,
    is_login: isLogin,
    language_id: languageId,
  }).catch(() => undefined);
}
