// Phones: the OS itself says which store build this is.
import { Platform } from 'react-native';

import type { PlatformNameAdapter } from './types';

export type { PlatformNameAdapter, ServerPlatform } from './types';

export const platformName: PlatformNameAdapter = {
  name: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
