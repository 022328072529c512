import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { fetchLedgerPage } from './api';
import { markLedgerStale, refreshBalance } from './pointsEvents';

/**
 * After a points request that got no reply: the balance and the ledger are asked again, and
 * another try waits until the server has answered for the ledger.
 */
export function useUnknownOutcome() {
  const dispatch = useDispatch();
  const [checking, setChecking] = useState(false);
  const afterUnknown = useCallback(async () => {
    setChecking(true);
    dispatch(refreshBalance);
    markLedgerStale();
    try {
      await fetchLedgerPage(1);
    } catch {
      // Still no answer: the employee may try again.
    } finally {
      setChecking(false);
    }
  }, [dispatch]);
  return { checking, afterUnknown };
}
