// Tests type keys as a physical keyboard would, to whoever listens.
export type KeyListener = (key: string) => void;

const listeners = new Set<KeyListener>();

export const onKeyDown = jest.fn((listener: KeyListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

export function typeKeys(...keys: string[]): void {
  for (const key of keys) for (const listener of [...listeners]) listener(key);
}

export function listenerCount(): number {
  return listeners.size;
}
