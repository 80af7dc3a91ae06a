/** One choice of country and currency; posted whole when the customer picks it. */
export interface CountryGroupEntry {
  country_group_id: number;
  country_id: number;
  /** 0 for a country the shop ships to. */
  other_country_id: number;
  currency_id: number;
  code?: string;
  decimal_place?: number;
  symbol_left?: string;
  symbol_right?: string;
  group_name?: string;
  country_name?: string;
  iso_code_2?: string;
  flag_image?: string;
}

export interface LanguageEntry {
  language_id: number | string;
  name: string;
  code: string;
}

export interface PhonePrefixEntry {
  country_id: number;
  name: string;
  iso_code: string;
  /** With its plus sign, as "+855". */
  phone_prefix: string;
  flag_image?: string;
}

export interface LocationLanguageForm {
  country_group: CountryGroupEntry[];
  language: LanguageEntry[];
  phone_prefix: PhonePrefixEntry[];
}

export interface Zone {
  zone_id: number | string;
  zone_name: string;
  zone_code?: string;
}

export interface Commune {
  commune_id: number | string;
  commune_name: string;
}

export interface District {
  district_id: number | string;
  district_name: string;
  child: Commune[];
}
