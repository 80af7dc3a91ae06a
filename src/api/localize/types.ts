/** Texts of one catalogue section, by key. */
export type LocalizeSection = Record<string, string>;

/** The text catalogue reply, cached under the localize key. */
export interface LocalizeReply {
  localization?: Record<string, LocalizeSection | null>;
  /** Base that server image paths are appended to; the configured image path serves when empty. */
  image_url?: string;
  image_width_product_list?: number | string;
  image_height_product_list?: number | string;
}
