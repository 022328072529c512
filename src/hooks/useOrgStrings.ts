import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '../api/reply';
import { selectOrgStringsData } from '../store/selectors';

/**
 * One group of the org strings: `label(KEY)` gives the server's text, else the fallback's, else ""
 * (while the document is not in, or the server sent no text for the key).
 */
export function useOrgStrings(group: string, fallback?: Readonly<Record<string, string>>): (key: string) => string {
  const doc: unknown = useSelector(selectOrgStringsData);
  return useMemo(() => {
    const texts = isRecord(doc) && isRecord(doc[group]) ? doc[group] : {};
    return (key: string) => {
      const value = texts[key];
      return typeof value === 'string' && value !== '' ? value : (fallback?.[key] ?? '');
    };
  }, [doc, group, fallback]);
}
