import { useOrgStrings } from '../../hooks/useOrgStrings';

/** The `CheersScreen` org strings: `label(KEY)` gives the text, or "" while the server sent none. */
export function useCheersStrings(): (key: string) => string {
  return useOrgStrings('CheersScreen');
}
