import type { PlatformNameAdapter, ServerPlatform } from './types';

export interface InProcessPlatformName extends PlatformNameAdapter {
  /** Tests switch the reported platform with this. */
  set(name: ServerPlatform): void;
}

/** A build setting other than "ios" reports "android", the server's default. */
export function toServerPlatform(setting: string | undefined): ServerPlatform {
  return setting?.trim().toLowerCase() === 'ios' ? 'ios' : 'android';
}

export function createInProcessPlatformName(initial: ServerPlatform): InProcessPlatformName {
  let current = initial;
  return {
    name: () => current,
    set: (name) => {
      current = name;
    },
  };
}
