import { useMemo } from 'react';

import { commonStyles } from '../../../components/styles/commonStyles';
import { mergeStyles } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';

/** The shared default styles with the server's `WomensDayScreen` group over them, then the screen's own. */
export function useWomensDayStyles(own: Record<string, unknown> = {}) {
  const group = useOrgStyles('WomensDayScreen');
  return useMemo(() => mergeStyles(commonStyles, group, own), [group, own]);
}
