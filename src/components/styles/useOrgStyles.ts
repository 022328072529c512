import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectOrgStylesData } from '../../store/selectors';
import { getOrgStyleGroup, type OrgStylesDocument, type StyleSheetRecord } from './orgStyles';

/** The stored org-styles document; an empty one until the fetch at start. */
export function useOrgStylesDocument(): OrgStylesDocument {
  const doc: unknown = useSelector(selectOrgStylesData);
  return (typeof doc === 'object' && doc !== null && !Array.isArray(doc) ? doc : {}) as OrgStylesDocument;
}

/**
 * One style group of the stored document (`HomeScreen`, `CommonUi.BottomButton`),
 * an empty group while the document lacks it. Re-renders when the document changes.
 */
export function useOrgStyles(groupName: string): StyleSheetRecord {
  const doc = useOrgStylesDocument();
  return useMemo(() => getOrgStyleGroup(doc, groupName), [doc, groupName]);
}
