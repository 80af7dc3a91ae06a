import type { ProductDetail, ProductInfoSection } from '@/types/catalogue';
import { isRecord } from '@/utils/isRecord';

/** Whether the value is there: not absent, not the empty text, not an empty list or record. */
function hasData(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return Boolean(value);
}

/** The product has a size guide: an id that is neither absent, empty nor 0. */
export function hasSizeGuide(id: unknown): id is number | string {
  return (typeof id === 'number' || typeof id === 'string') && id !== '' && Number(id) !== 0;
}

/** The sections to draw, each with its place in the server's list (rows are keyed by it). */
export function drawnSections(
  data: ProductDetail,
): Array<{ section: ProductInfoSection; index: number }> {
  const product = data.product_detail;
  return data.product_info.flatMap((section, index) => {
    if (!isRecord(section)) return [];
    if (!hasData(section.data) && section.display_style === 'collapse') return [];
    if (section.type === 'size_guide' && !hasSizeGuide(product.size_guide_id)) return [];
    if (section.type === 'online_ex_policy' && !product.online_ex_policy) return [];
    if (
      section.type === 'additional_info' &&
      !(Array.isArray(section.data) && section.data.length > 0)
    ) {
      return [];
    }
    return [{ section, index }];
  });
}

/** The composition's lines, each after a full stop and a blank; anything but a text gives none. */
export function compositionLines(data: unknown): string[] {
  if (typeof data !== 'string' || data === '') return [];
  return data.split(/\r?\n/).map((line) => `. ${line}`);
}
