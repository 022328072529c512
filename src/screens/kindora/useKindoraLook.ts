/*
 * Binds the shared string, style and icon lookups to the Kindora programme, so its views pass only
 * a key. The icon hooks read the catalogue from the store, so a view renders again when the
 * selected catalogue changes, and they must be called unconditionally like any hook.
 */
import { useSelector } from 'react-redux';

import type { StyleSheetRecord } from '../../components/styles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import { ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { useOrgStrings } from '../../hooks/useOrgStrings';
import { selectAccessibilityData } from '../../store/selectors';
import { getFeatureComponentUrl, getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';

/** The programme's org strings; the server's texts, empty when a key is missing. */
export const useKindoraStrings = (): ((key: string) => string) => useOrgStrings('KindoraScreen');

export const useKindoraSheet = (): StyleSheetRecord => useOrgStyles('KindoraScreen');

/** The programme's own icon address by its catalogue key. */
export function useKindoraIcon(name: string): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getFeatureComponentUrl(catalogue, name, ACCESSIBILITY_IDENTIFIERS.KINDORA);
}

/**
 * Looks among the header components instead of a feature's own, hence no feature identifier;
 * undefined is a possible result that callers must accept.
 */
export function useHeaderIcon(name: string): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getHeaderComponentUrl(catalogue, name);
}
