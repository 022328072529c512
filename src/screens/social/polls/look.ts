/*
 * Supplies the polls and surveys screens with their styles and icon addresses. Both hooks combine
 * constants fixed in this module with data that can change at run time: the organisation's style
 * group for the sheet, the accessibility catalogue in the store for the icons. Each result is
 * memoised on that one changing input, so a screen gets the same object back between renders until
 * the input changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { commonStyles } from '../../../components/styles/commonStyles';
import { mergeStyles, styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_HEADER_COMPONENTS as H, ACCESSIBILITY_IDENTIFIERS as I } from '../../../constants/catalogue';
import { selectAccessibilityData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { getFeatureComponentUrl, type Catalogue } from '../../../utils/catalogue';

// The polls' and surveys' own look, under the server's `PollsAndSurveysScreen` group.
const OWN = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.white },
  card: { backgroundColor: Colors.white, paddingBottom: 14, borderBottomWidth: 8, borderBottomColor: Colors.gallery },
  ParticipatedText: { color: Colors.primary, fontSize: 13, marginHorizontal: 20, marginTop: 8 },
  inactiveText: { color: Colors.grey },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16, marginTop: 6 },
  chip: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, margin: 4 },
  chipText: { color: Colors.primary, fontSize: 14 },
  smallButton: { alignSelf: 'flex-start', marginHorizontal: 20, marginTop: 8 },
  resultsBody: { paddingBottom: 30 },
  resultChip: { borderWidth: 1, borderColor: Colors.lightGrey, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginHorizontal: 20, marginTop: 8, alignSelf: 'flex-start' },
  chart: { marginTop: 20, marginHorizontal: 25 },
  percentageText: { position: 'absolute', alignSelf: 'center', fontSize: 12, color: Colors.black, top: 2 },
  progressBox: { marginHorizontal: 20, marginTop: 16, justifyContent: 'center' },
  questionBox: { flex: 1 },
  questionNumText: { fontSize: 16, fontWeight: 'bold', color: Colors.black, marginHorizontal: 20, marginTop: 20 },
  questionText: { fontSize: 15, color: Colors.tuna, marginHorizontal: 20, marginTop: 8, marginBottom: 14 },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 8 },
  optionText: { fontSize: 15, color: Colors.black, marginLeft: 10, flex: 1 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: Colors.primary },
  textAnswer: { height: 200, textAlignVertical: 'top', borderWidth: 1, borderColor: Colors.lightGrey, marginHorizontal: 20, padding: 10, fontSize: 15, color: Colors.black },
  arrowRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 24 },
  prevArrowSize: { width: 36, height: 36 },
  nextArrowSize: { width: 36, height: 36 },
  submitBtn: {},
  successBox: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 50 },
  successSize: { width: 90, height: 90 },
  successText: { fontSize: 17, color: Colors.black, textAlign: 'center', marginTop: 20 },
  headerIconContainer: { paddingHorizontal: 14 },
  headerIconLeft: {},
  headerIcon: { width: 22, height: 22 },
});

/**
 * Merges three layers in a fixed order: the common styles, this feature's own and the
 * organisation's group. The first two are module constants, so `group` is the only dependency
 * needed. Keep the order when adding a layer, since entries can share a name.
 */
export function usePollsSheet(): StyleSheetRecord {
  const group = useOrgStyles('PollsAndSurveysScreen');
  return useMemo(() => mergeStyles(commonStyles, OWN, group), [group]);
}

export { styleOf };

/**
 * Each entry is a pair of component key and identifier, in the order usePollIcons unpacks them.
 * The close icon is looked up among the header components, the other three among the feature
 * components.
 */
const ICONS = {
  next: [C.POLLS_NEXT_ARROW, I.POLLS],
  previous: [C.POLLS_PREV_ARROW, I.POLLS],
  success: [C.POLLS_SUCCESS, I.POLLS],
  close: [H.CLOSE, I.HEADER],
} as const;

/**
 * The names follow ICONS, so adding an icon there extends this type. A value may be undefined, and
 * callers must cope with an icon that has no address.
 */
export type PollIcons = Record<keyof typeof ICONS, string | undefined>;

/**
 * Looks up every ICONS entry in the catalogue and looks them up again when the store holds a
 * different catalogue object.
 */
export function usePollIcons(): PollIcons {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return useMemo(() => {
    // The cast holds because the loop sets a key for each ICONS entry before the object is
    // returned.
    const out = {} as PollIcons;
    for (const [name, [key, id]] of Object.entries(ICONS)) out[name as keyof PollIcons] = getFeatureComponentUrl(catalogue, key, id);
    return out;
  }, [catalogue]);
}
