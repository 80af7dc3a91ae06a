import { createMigrate, type PersistConfig, type PersistedState } from 'redux-persist';

import { isRecord } from '../isRecord';
import { persistedSliceKeys, type RootState } from '../rootReducer';
import { migrations, persistVersion } from './migrations';
import { logPersist, persistLogText } from './persistLog';
import { screenRestored } from './restoredShape';
import type { KeyValueStorage } from './tokenSplittingStorage';

const runMigrations = createMigrate(migrations, { debug: false });

/** Migrates a restored record, then keeps only what the app can read. Never rejects. */
async function migrate(stored: PersistedState, version: number): Promise<PersistedState> {
  if (stored === undefined || stored === null) return stored;
  if (!isRecord(stored)) {
    logPersist(persistLogText.unreadable);
    return undefined;
  }
  try {
    const migrated = await runMigrations(stored, version);
    const { state, dropped } = screenRestored(migrated as unknown as Record<string, unknown>);
    if (dropped) logPersist(persistLogText.unreadable);
    return state as unknown as PersistedState;
  } catch {
    logPersist(persistLogText.unreadable);
    return undefined;
  }
}

export function buildPersistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    whitelist: [...persistedSliceKeys],
    version: persistVersion,
    migrate,
    // No restore timer: the storage wrapper never hangs on a failure, and a pending timer would
    // keep test runs alive.
    timeout: 0,
  };
}
