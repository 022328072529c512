type AnyRecord = Record<string, unknown>;

function sequenceOf(item: unknown): number {
  const value = Number((item as AnyRecord | null | undefined)?.sequence);
  // Records without a usable sequence go last instead of breaking the comparison.
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** A new list ordered by numeric `sequence`, ascending; equal values keep their order. */
export function sortBySequence<T>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item, index) => ({ item, index, key: sequenceOf(item) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ item }) => item);
}

/** A new list ordered by locale-aware comparison of a text field. */
export function sortArrayOfObjects<T>(list: readonly T[] | null | undefined, fieldName: string): T[] {
  if (!Array.isArray(list)) return [];
  const text = (item: T) => {
    const value = (item as AnyRecord | null | undefined)?.[fieldName];
    return value === null || value === undefined ? '' : String(value);
  };
  return [...list].sort((a, b) => text(a).localeCompare(text(b)));
}
