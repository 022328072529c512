// Pieces the job screens share: the style sheet, the posting summary and the submit step.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { commonStyles, composeStyle, mergeStyles, styleOf, useOrgStyles, type StyleSheetRecord } from '../../../components/styles';
import { Colors } from '../../../theme';
import type { PostingSummary } from './types';

/**
 * Names the group of organisation styles that the job screens share, whichever of them is showing.
 */
export const IJPR_GROUP = 'IjprScreen';

/**
 * The job screens' own entries, looked up by name through sx, so a renamed key must also change at
 * its users.
 */
const OWN: StyleSheetRecord = {
  ijpDetailTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginTop: 12 },
  ijpDetailSubtitle: { fontSize: 14, color: Colors.darkgrey, marginTop: 6 },
  ijpApplyMessageText: { fontSize: 14, color: Colors.black, marginTop: 20 },
  ijprAppliedTitle: { fontSize: 34, fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  ijprAppliedSubtitle: { fontSize: 15, textAlign: 'center', color: Colors.darkgrey, marginTop: 16, paddingHorizontal: 24 },
  ijpCardItemTitle: { fontSize: 13, fontWeight: 'bold', color: Colors.black },
  ijpCardItemSubtitle: { fontSize: 13, color: Colors.black },
};

export function useJobsSheet(): StyleSheetRecord {
  const group = useOrgStyles(IJPR_GROUP);
  // The memo keeps one sheet object until the group changes, so renders in between do not merge
  // again.
  return useMemo(() => mergeStyles(commonStyles, OWN, group), [group]);
}

/**
 * Looks up each name in the sheet and composes the results in the order given.
 */
export const sx = (sheet: StyleSheetRecord, ...names: string[]) => composeStyle(...names.map((n) => styleOf(sheet, n)));

/** The posting as the apply and referral screens repeat it above their own part. */
export function PostingSummaryBlock({ summary, sheet }: { summary: PostingSummary; sheet: StyleSheetRecord }) {
  // Draws one subtitle line. The lines below are not conditional: an empty value still takes its
  // line, and the labelled ones then show the label alone.
  const line = (value: string) => <Text style={sx(sheet, 'ijpDetailSubtitle')}>{value}</Text>;
  return (
    <View style={styles.block}>
      <Text style={sx(sheet, 'ijpDetailTitle')}>{summary.ijpTitle}</Text>
      {line(summary.ijpExperience)}
      {line(summary.ijpLocations)}
      {line(`Levels: ${summary.ijpLevels}`)}
      {line(`Layers: ${summary.ijpLayers}`)}
      {line(`Qualification: ${summary.ijpQualifications}`)}
      {line(`Incident Number: ${summary.ijpIndentNumber}`)}
    </View>
  );
}

/**
 * Stands after the component that uses it, which works because the component reads it at render
 * time, once the module has loaded.
 */
const styles = StyleSheet.create({ block: { paddingHorizontal: 16, paddingBottom: 8 } });
