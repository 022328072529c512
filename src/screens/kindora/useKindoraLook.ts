import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '../../api/reply';
import type { StyleSheetRecord } from '../../components/styles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import { ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { selectAccessibilityData, selectOrgStringsData } from '../../store/selectors';
import { getFeatureComponentUrl, getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';
import { text } from './rules';

/** The programme's org strings; the server's texts, empty when a key is missing. */
export function useKindoraStrings(): (key: string) => string {
  const doc = useSelector(selectOrgStringsData);
  return useMemo(() => {
    const group = isRecord(doc) && isRecord(doc.KindoraScreen) ? doc.KindoraScreen : {};
    return (key: string) => text(group[key]);
  }, [doc]);
}

export const useKindoraSheet = (): StyleSheetRecord => useOrgStyles('KindoraScreen');

/** The programme's own icon address by its catalogue key. */
export function useKindoraIcon(name: string): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getFeatureComponentUrl(catalogue, name, ACCESSIBILITY_IDENTIFIERS.KINDORA);
}

export function useHeaderIcon(name: string): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getHeaderComponentUrl(catalogue, name);
}
