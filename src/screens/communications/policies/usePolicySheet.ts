/*
 * Gives the policy screens one style sheet, merged from the common styles, the PolicyScreen group
 * and the caller's own.
 */
import { useMemo } from 'react';

import { commonStyles } from '../../../components/styles/commonStyles';
import { mergeStyles, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';

export function usePolicySheet(own: StyleSheetRecord = {}): StyleSheetRecord {
  const group = useOrgStyles('PolicyScreen');
  // `own` is compared by identity, so the merged sheet is reused only while the caller passes the
  // same object.
  return useMemo(() => mergeStyles(commonStyles, group, own), [group, own]);
}
