// Row keys from server ids that stay unique when the server repeats an id: a refresh that shifts
// the pages on the server sends a row again on the next page, and both rows are shown.

function idText(id: unknown): string {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  return typeof id === 'string' ? id : '';
}

/**
 * One key per row: the row's id as it is, a repeat of an id with a count after it ("5", "5~2"),
 * a row without an id by its place ("#3"). Appending rows never changes the keys before them.
 */
export function uniqueKeys<T>(items: readonly T[], idOf: (item: T, index: number) => unknown): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = idText(idOf(item, index));
    const base = id === '' ? `#${index}` : id;
    let key = base;
    for (let n = 2; seen.has(key); n++) key = `${base}~${n}`;
    seen.add(key);
    return key;
  });
}

type KeyOf<T> = (item: T, index: number) => string;

const made = new WeakMap<readonly unknown[], { idOf: unknown; keyOf: KeyOf<unknown> }>();

/**
 * A list's `keyExtractor` over `uniqueKeys` of its rows, worked out once per rows array and id
 * reader (give a reader defined outside the render to keep it across renders).
 */
export function listKeys<T>(items: readonly T[] | null | undefined, idOf: (item: T, index: number) => unknown): KeyOf<T> {
  const rows = items ?? [];
  const kept = made.get(rows);
  if (kept && kept.idOf === idOf) return kept.keyOf as KeyOf<T>;
  const keys = uniqueKeys(rows, idOf);
  const keyOf: KeyOf<T> = (_item, index) => keys[index] ?? `#${index}`;
  made.set(rows, { idOf, keyOf: keyOf as KeyOf<unknown> });
  return keyOf;
}
