/** Store links and app-update texts (`config_dynamic_text` of the store-configuration reply). */
export interface StoreConfig {
  app_store?: string;
  app_gallery?: string;
  play_store?: string;
  url_all_store?: string;
  title_update?: string;
  desc_update?: string;
}
