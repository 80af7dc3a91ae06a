import type { ProductListParams } from '@/types/catalogue';

/** A category list, a global search (the tab, links) or a scoped search (a list's own search). */
export type ListKind = 'category' | 'global' | 'scoped';

export function listKindOf(params: ProductListParams): ListKind {
  if ('category_id' in params) return 'category';
  return params.is_global_search === true ? 'global' : 'scoped';
}

/** The selection a list opens with: everything, or the current shop preference for a scoped search. */
export function initialSegments(kind: ListKind, shopPreference: unknown): number[] {
  if (kind !== 'scoped') return [0];
  const preference = Number(shopPreference);
  return [Number.isFinite(preference) ? preference : 0];
}

/** The request key the selection travels under until a first page names its own. */
export function initialSegmentKey(kind: ListKind): string {
  return kind === 'scoped' ? 'category_id' : '';
}

/** {key: the values ascending, joined by ","}; nothing without a key or a selection. */
export function segmentSelection(
  key: string,
  values: readonly number[],
): Record<string, string> | undefined {
  if (key === '' || values.length === 0) return undefined;
  return { [key]: [...values].sort((a, b) => a - b).join(',') };
}

/** A pressed chip's value joins the selection, or leaves it when already there. */
export function toggleSegment(values: readonly number[], value: number): number[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}
