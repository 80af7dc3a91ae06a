import type { AddedToBagItem } from '@/components/AddedToBagSheet';
import type { AnalyticsEventPayload } from '@/utils/analytics';

import { numberOf, recordsOf, stringOf } from './sectionValues';

export type LookProduct = Record<string, unknown>;
export type LookColor = Record<string, unknown>;
export type LookSize = Record<string, unknown>;

/** The customer's current choice for one product of the open look. */
export type LookChoice = LookProduct &
  AddedToBagItem & {
    product_id: unknown;
    color_id: unknown;
    image: string;
    color_name: string;
    product_name: string;
    option_value_id: unknown;
    /** The chosen size's `option`; empty while none is chosen. */
    option: unknown;
    size_name: string;
  };

/** Ids from the server come as numbers or texts; 12 and "12" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

export function colorsOf(product: LookProduct): LookColor[] {
  return recordsOf(product.color);
}

/** A product in its first colour, without a size. */
export function initialChoice(product: LookProduct): LookChoice {
  const first = colorsOf(product)[0] ?? {};
  return {
    ...product,
    color_id: first.color_id,
    image: stringOf(first.image),
    color_name: stringOf(first.color_name),
    product_id: product.product_id,
    product_name: stringOf(product.name),
    option_value_id: -1,
    option: '',
    size_name: '',
  };
}

export function hasSize(choice: LookChoice): boolean {
  return choice.option !== '' && choice.option !== undefined && choice.option !== null;
}

export function chosenColor(product: LookProduct, choice: LookChoice): LookColor | undefined {
  return colorsOf(product).find((color) => sameId(color.color_id, choice.color_id));
}

export function sizesOf(product: LookProduct, choice: LookChoice): LookSize[] {
  const color = chosenColor(product, choice);
  return color ? recordsOf(color.size) : [];
}

export function chosenSize(product: LookProduct, choice: LookChoice): LookSize | undefined {
  if (!hasSize(choice)) return undefined;
  return sizesOf(product, choice).find((size) => sameId(size.option, choice.option));
}

/** A colour pick: another colour clears the size; the same colour or none changes nothing. */
export function withColor(choice: LookChoice, color: LookColor | null): LookChoice {
  if (!color || sameId(color.color_id, choice.color_id)) return choice;
  return {
    ...choice,
    color_id: color.color_id,
    image: stringOf(color.image),
    color_name: stringOf(color.color_name),
    option: '',
    size_name: '',
  };
}

/** A size pick that changes the size; undefined for no size or the same one. */
export function withSize(choice: LookChoice, size: LookSize | null): LookChoice | undefined {
  const option = size?.option;
  if (option === undefined || option === null || option === '') return undefined;
  if (sameId(option, choice.option)) return undefined;
  return { ...choice, option, size_name: stringOf(size?.name) };
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function isSalePrice(value: unknown): boolean {
  const amount = numberOf(value);
  return amount !== undefined && amount !== 0;
}

/** What the add-to-bag and add-to-wishlist reports carry for one product of a look. */
export function lookAnalytics(
  product: LookProduct,
  choice: LookChoice,
  sizeName: string,
): AnalyticsEventPayload {
  const price = numberOf(product.price) ?? 0;
  const sale = numberOf(product.discount_price) ?? 0;
  return {
    value: isSalePrice(product.discount_price) ? sale : price,
    items: [
      {
        ...product,
        model: stringOf(product.model),
        color_id: idOf(choice.color_id),
        color_name: choice.color_name,
        full_price: price,
        discount_price: sale,
        quantity: 1,
        size_name: sizeName,
      },
    ],
  };
}
