import { useMemo } from 'react';

import { commonStyles } from '../../components/styles/commonStyles';
import { getOrgStyleGroup, mergeStyles, type StyleSheetRecord } from '../../components/styles/orgStyles';
import { useOrgStylesDocument } from '../../components/styles/useOrgStyles';

// Sizes for pictures the org styles may not have sent yet, so nothing draws as 0 by 0.
export const HOME_FALLBACKS: StyleSheetRecord = {
  headerIcon: { width: 24, height: 24 },
  sectionLeftIcon: { width: 24, height: 24 },
  sectionRightIcon: { width: 20, height: 20 },
  newPostTagIcon: { width: 30, height: 14 },
  horizontalIconSmallIcon: { width: 40, height: 40 },
  horizontalIconLargeIcon: { width: 60, height: 60 },
  footerSectionIcon: { width: 30, height: 30, marginHorizontal: 8 },
  favoriteSectionEditIcon: { width: 22, height: 22 },
  greetingCardDialogCloseIcon: { width: 24, height: 24 },
  greetingCardSignatureImage: { width: 120, height: 40 },
  countView: {
    position: 'absolute',
    top: -6,
    right: 2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 10, color: '#EC1C24' },
};

type Options = { common?: boolean; groups?: readonly string[] };

/** The sheet of a home widget: fallbacks, optionally the base styles, the org groups, then its own entries. */
export function useHomeSheet(own: StyleSheetRecord, { common = false, groups = ['HomeScreen'] }: Options = {}): StyleSheetRecord {
  const doc = useOrgStylesDocument();
  const key = groups.join('|');
  return useMemo(
    () =>
      mergeStyles(
        HOME_FALLBACKS,
        common ? commonStyles : undefined,
        ...key.split('|').map((name) => getOrgStyleGroup(doc, name)),
        own,
      ),
    [doc, key, common, own],
  );
}
