/** The platform names the shop server understands. */
export type ServerPlatform = 'android' | 'ios';

export interface PlatformNameAdapter {
  /** The name sent to the server as `platform`. */
  name(): ServerPlatform;
}
