/** The first record for each value of `key`, in list order; 1 and "1" are different values. */
export function uniqueById<T extends object>(list: readonly T[], key: string): T[] {
  const seen = new Set<unknown>();
  return list.filter((record) => {
    const value = (record as Record<string, unknown>)[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
