// Screens above the wallet ask its ledger to load again (after a redemption or donation whose
// outcome is unknown), without the wallet being their opener.
type Listener = () => void;
const listeners = new Set<Listener>();

export function onLedgerStale(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function markLedgerStale(): void {
  for (const listener of [...listeners]) listener();
}

/** The store's balance refresh, as every points screen sends it. */
export const refreshBalance = { type: 'GET_CHEERS_POINTS', payload: { type: 'current' } } as const;
