/*
 * Merges the organisation's chat styles, the shared styles and a screen's own into one memoised
 * sheet. `own` is compared by identity, so a constant object keeps the memo valid between renders.
 */
import { useMemo } from 'react';

import { commonStyles } from '../../../components/styles/commonStyles';
import { mergeStyles, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';

/** The chat's org-style group, merged in the order the screen asks for. */
export function useChatSheet(order: 'groupFirst' | 'commonFirst' | 'groupOnly', own: StyleSheetRecord = {}): StyleSheetRecord {
  const group = useOrgStyles('CeoChatScreen');
  return useMemo(() => {
    // `own` is passed last in each order; groupOnly leaves the shared styles out.
    if (order === 'groupFirst') return mergeStyles(group, commonStyles, own);
    if (order === 'commonFirst') return mergeStyles(commonStyles, group, own);
    return mergeStyles(group, own);
  }, [group, order, own]);
}
