/** One category of a menu group. `name` may hold HTML entities. */
export interface MenuCategory {
  category_id: string | number;
  name: string;
  image?: string;
}

export interface MenuGroup {
  name: string;
  children: MenuCategory[];
  style?: unknown;
}

/** One entry of a menu tab; an entry without groups opens its {`screen`, `id`} link. */
export interface MenuItem {
  name: string;
  image?: string;
  screen?: string;
  id?: string | number;
  data: MenuGroup[];
}

/** One page of the menu: a shop preference and its tiles. */
export interface MenuTab {
  id: number;
  name: string;
  data: MenuItem[];
}
