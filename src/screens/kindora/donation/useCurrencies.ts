import { useCallback, useState } from 'react';

import { fetchCurrencies } from '../api';
import { currencyEntries, type CurrencyEntry } from '../donationRules';

/** The picker's currencies, asked again at each opening of the sheet until some came. */
export function useCurrencies() {
  const [entries, setEntries] = useState<CurrencyEntry[]>([]);
  const [asking, setAsking] = useState(false);
  const ask = useCallback(async () => {
    setAsking(true);
    try {
      const list = await fetchCurrencies();
      const built = list ? currencyEntries(list) : [];
      if (built.length > 0) setEntries(built);
    } catch {
      // The sheet tells that none came; the next opening asks again.
    } finally {
      setAsking(false);
    }
  }, []);
  return { entries, asking, ask };
}
