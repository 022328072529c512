import { useSelector } from 'react-redux';

import { selectAccessibilityData } from '../../store/selectors';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';

/** An icon of the accessibility catalogue by entry and key; none when either is missing. */
export function useCatalogueIcon(identifier: string, key: string): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getFeatureComponentUrl(catalogue, key, identifier);
}
