// Phones: the restart library (react-native-restart) is not installed yet; its
// RNRestart.restart() plugs in here. Until then a restart is a logged no-op.
import { notInstalled } from '../notInstalled';
import type { AppRestartAdapter } from './types';

export type { AppRestartAdapter } from './types';

export const appRestart: AppRestartAdapter = {
  restart: () => notInstalled('App restart not installed: restart skipped'),
};
