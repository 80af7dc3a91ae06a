import { toPrice } from '@/utils/price';
import { fillText } from '@/utils/text';

/**
 * A points line ("points {point} ≈ ${amount}") with its value written as every other price of
 * the app is: the catalogue's "$" before the placeholder gives way to the shop's own symbols.
 */
export function pointsText(template: string, point: number, value: number | string): string {
  const price = toPrice(Number(value) || 0);
  return fillText(template.replace('${amount}', '{amount}'), { point, amount: price });
}
