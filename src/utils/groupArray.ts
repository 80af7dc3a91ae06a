/**
 * Records grouped by the text of one field. A plain object already walks canonical whole-number
 * keys first, ascending, then the others in the order first met: the size guide's row order.
 */
export function groupArray<T extends object>(
  list: readonly T[] | null | undefined,
  key: string,
): Record<string, T[]> {
  // No prototype: a server value such as "__proto__" is just another group.
  const groups = Object.create(null) as Record<string, T[]>;
  for (const record of list ?? []) {
    const group = String((record as Record<string, unknown>)[key]);
    (groups[group] ??= []).push(record);
  }
  return groups;
}
