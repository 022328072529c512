/*
 * Supplies the style sheet, combined styles and picture density for the screens that use the
 * GlimraScreen group.
 */
import { useMemo } from 'react';

import { commonStyles, composeStyle, mergeStyles, styleOf, useOrgStyles, type StyleSheetRecord } from '../../../components/styles';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';

export const GLIMRA_GROUP = 'GlimraScreen';

/** The screen's sheet: shared defaults, the server's group, then the screen's own entries (or the group first). */
export function useGlimraSheet(own: StyleSheetRecord, order: 'common' | 'groupFirst' | 'groupOnly' = 'common'): StyleSheetRecord {
  const group = useOrgStyles(GLIMRA_GROUP);
  // The merged sheet is kept until an input changes. Pass an own object defined outside the
  // component: one built during render is new each time and would force a merge on every render.
  return useMemo(
    () => (order === 'groupFirst' ? mergeStyles(group, commonStyles, own) : order === 'groupOnly' ? mergeStyles(group, own) : mergeStyles(commonStyles, group, own)),
    [group, own, order],
  );
}

export const sx = (sheet: StyleSheetRecord, ...names: string[]) => composeStyle(...names.map((n) => styleOf(sheet, n)));

export const density = () => getDeviceScreenDensityQualifierAsPath();
