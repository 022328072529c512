import { useMemo } from 'react';

import { commonStyles, mergeStyles, useOrgStyles, type StyleSheetRecord } from '../../components/styles';

/** The screen's sheet: shared defaults, then the `CheersScreen` group, then its own entries. */
export function useCheersSheet(own: object = {}): StyleSheetRecord {
  const group = useOrgStyles('CheersScreen');
  return useMemo(() => mergeStyles(commonStyles, group, own), [group, own]);
}
