import { appRestart } from '@/platform/appRestart';
import { persistor } from '@/state/store';

/**
 * Restarts the app once the persisted slices are written: a change made just before (a new
 * country, a reset checkout) would otherwise be lost with the process.
 */
export async function restartApp(): Promise<void> {
  try {
    await persistor.flush();
  } catch {
    console.error('Saved state could not be written before the restart');
  }
  appRestart.restart();
}
