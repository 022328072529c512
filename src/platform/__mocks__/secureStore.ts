// In-memory secure store; tests read what was written and can make the store fail.
const items = new Map<string, string>();
let failing = false;

function check(): void {
  if (failing) throw new Error('secure store unavailable');
}

export const getSecureItem = jest.fn(async (key: string): Promise<string | null> => {
  check();
  return items.has(key) ? (items.get(key) as string) : null;
});

export const setSecureItem = jest.fn(async (key: string, value: string): Promise<void> => {
  check();
  items.set(key, value);
});

export const deleteSecureItem = jest.fn(async (key: string): Promise<void> => {
  check();
  items.delete(key);
});

/** A copy of everything stored. */
export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(items);
}

/** Makes every call reject (true) or work again (false). */
export function setSecureStoreFailing(value: boolean): void {
  failing = value;
}

/** Empties the store and forgets the recorded calls. */
export function resetSecureStore(): void {
  items.clear();
  failing = false;
  getSecureItem.mockClear();
  setSecureItem.mockClear();
  deleteSecureItem.mockClear();
}
