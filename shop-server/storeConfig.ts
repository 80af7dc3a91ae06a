import type { Endpoint } from './appRequest';

/** The store-configuration address: store links and the app-update dialog's texts. */
export const storeConfigEndpoint: Endpoint = (_request, world) => ({
  config_dynamic_text: { ...world.state.storeConfig },
});
