import { useMemo } from 'react';

import { commonStyles } from '../../../components/styles/commonStyles';
import { mergeStyles, styleOf, type StyleRecord, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';

/** The shared default styles with the campaign's org-style group merged over them, and a reader by name. */
export function useCampaignSheet(): { sheet: StyleSheetRecord; style: (name: string) => StyleRecord | undefined } {
  const group = useOrgStyles('AnniversaryScreen');
  return useMemo(() => {
    const sheet = mergeStyles(commonStyles, group);
    return { sheet, style: (name: string) => styleOf(sheet, name) };
  }, [group]);
}
