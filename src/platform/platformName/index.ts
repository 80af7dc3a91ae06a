// Web build and tests: there is no phone OS to ask, so the build setting names the platform.
import { createInProcessPlatformName, toServerPlatform } from './inProcess';

export type { PlatformNameAdapter, ServerPlatform } from './types';

export const platformName = createInProcessPlatformName(
  toServerPlatform(process.env.EXPO_PUBLIC_PLATFORM_NAME),
);
