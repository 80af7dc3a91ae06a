import { appConfig } from '@/config/appConfig';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { ServerErrorActionKind } from '@/state/slices/serverErrorReducer';
import { store } from '@/state/store';
import { isRecord } from '@/utils/isRecord';
import { getGlobalText } from '@/utils/text/globalText';

import { plainHttp } from './http';
import { httpStatusOf } from './httpFailure';

/** The store-configuration request: a plain post of an empty record, no token, no globals. */
export function requestStoreConfig() {
  return plainHttp.post<unknown>(appConfig.baseUrlStore, {});
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A 404 means this build calls a path the server no longer has: offer the update, with the
// store links and texts fetched now. Without them there is nothing to offer, so no dialog.
async function raiseUpdateDialog(): Promise<void> {
  let config: unknown;
  try {
    const reply = await requestStoreConfig();
    config = isRecord(reply.data) ? reply.data.config_dynamic_text : undefined;
  } catch {
    return;
  }
  if (!isRecord(config)) return;
  store.dispatch({ type: SaveLocalKind.SET_STORE_URL, payload: config });
  store.dispatch({
    type: ServerErrorActionKind.SET_IS_ROUT_NOT_FOUND,
    payload: {
      title: text(config.title_update),
      content: text(config.desc_update),
      confirmText: getGlobalText().updateNow,
    },
  });
}

/** The app-wide dialogs of a failed API call: update on 404, server failure on 500. */
export async function raiseStatusDialog(error: unknown): Promise<void> {
  const status = httpStatusOf(error);
  if (status === 404) await raiseUpdateDialog();
  else if (status === 500) store.dispatch({ type: ServerErrorActionKind.SET_IS_INTERNAL_ERROR });
}
