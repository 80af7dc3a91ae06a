/** A server text per language: the language id as text ("1", "2") to the text. */
export type TextByLanguage = Record<string, string | undefined>;

/** One server-defined section of the home page or of the head of a product list. */
export interface HomeSection {
  module_code?: string;
  padding_vertical?: number | string;
  padding_horizontal?: number | string;
  /** The shop preference the section belongs to. */
  category_id?: number | string;
  enable_category_by_layout?: boolean;
  /** The module's own fields; `fixed_top` and `hide_on_scroll` place it on its screen. */
  settings?: Record<string, unknown> & { fixed_top?: boolean; hide_on_scroll?: boolean };
  [field: string]: unknown;
}

/** The sections of each shop preference, keyed by the preference id as text. */
export interface HomePage {
  home: Record<string, HomeSection[]>;
}

export interface ShopPreferenceOption {
  button: { id: number | string };
  title?: TextByLanguage;
  image_app?: string;
  background?: string;
  color?: string;
  font_size?: number | string;
  font_weight?: string;
}

export interface ShopPreferenceForm {
  genders: ShopPreferenceOption[];
  title?: TextByLanguage;
  description?: TextByLanguage;
}

/** What the newsletter form sends; `dob` ("DD/MM/YYYY") only when one was picked. */
export interface NewsletterForm {
  email: string;
  dob?: string;
  acceptTermAndCondition: boolean;
}

/** The app's activity report for its push subscription. */
export interface ActiveLogRecord {
  token_vov: string;
  player_id: string;
  platform: string;
  app_version: string;
  subscribed: 1;
  is_login: boolean;
  language_id: number | string;
}
