/** A server-styled badge over a product image or in a product row; no badge without `label`. */
export interface ProductBadge {
  label?: string;
  tooltip?: string;
  bg_color?: string;
  text_color?: string;
  border_color?: string;
  border_width?: number | string;
  border_style?: string;
  font_weight?: string;
  font_size?: number | string;
}

/** One size of one colour with its stock; `quantity` 0 means sold out. */
export interface SizeStock {
  color_id: number | string;
  color_name?: string;
  /** The size option that bag changes post. */
  option: number | string;
  /** The size value that wishlist changes post. */
  option_value_id: number | string;
  size_name?: string;
  quantity: number;
  show_stock?: string;
}
