/*
 * Gives the communities screens their styles and icon addresses through two hooks. The style hook
 * merges the app's common styles, this feature's own sheet and the organisation's group into one
 * record, which screens read by name with `styleOf`. The icon hook looks up a fixed table of names
 * in the catalogue held in the Redux store. Both memoise their result on the one input that can
 * change, so a re-render with the same input gets the same object back.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { commonStyles } from '../../../components/styles/commonStyles';
import { mergeStyles, styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS as I } from '../../../constants/catalogue';
import { selectAccessibilityData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { getFeatureComponentUrl, type Catalogue } from '../../../utils/catalogue';

// The communities' own look, under the server's `CommunitiesScreen` group.
const OWN = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.white },
  grid: { paddingVertical: 12 },
  cell: { flex: 1, maxWidth: '25%', alignItems: 'center', paddingVertical: 12 },
  cellIcon: { width: 30, height: 30 },
  cellTitle: { width: 80, textAlign: 'center', fontSize: 13, color: Colors.black, marginTop: 6 },
  cellMembers: { fontSize: 11, color: Colors.grey, marginTop: 2, textAlign: 'center' },
  body: { paddingBottom: 20 },
  banner: { width: '100%' },
  titleText: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginHorizontal: 16, marginTop: 14 },
  membersText: { fontSize: 13, color: Colors.grey, marginHorizontal: 16, marginTop: 4 },
  aboutHeading: { fontSize: 14, fontWeight: 'bold', color: Colors.tuna, marginHorizontal: 16, marginTop: 18, marginBottom: 6 },
  htmlBox: { marginHorizontal: 16 },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  headerIcon: { width: 24, height: 24 },
  headerCount: { color: Colors.white, marginLeft: 4, fontSize: 14 },
  personRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  personText: { flex: 1, marginLeft: 12 },
  nameText: { fontWeight: 'bold', fontSize: 15, color: Colors.black },
  placeText: { fontSize: 13, color: Colors.grey },
  linkText: { color: Colors.accent, fontSize: 15, textDecorationLine: 'underline', paddingHorizontal: 16, paddingVertical: 12 },
  postCard: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 12, borderBottomWidth: 8, borderBottomColor: Colors.gallery },
  postHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  authorText: { fontWeight: 'bold', fontSize: 15, color: Colors.black, flex: 1 },
  dateText: { fontSize: 12, color: Colors.grey },
  description: { fontSize: 14, color: Colors.tuna, marginTop: 8, lineHeight: 20, paddingBottom: 12 },
  readColor: { color: Colors.primary, fontWeight: 'bold' },
  actionRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGrey },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  actionIcon: { width: 20, height: 20 },
  actionCount: { marginLeft: 6, color: Colors.tuna, fontSize: 14, minWidth: 10 },
  commentsBar: { backgroundColor: Colors.whisper, paddingHorizontal: 16, paddingVertical: 10, fontWeight: 'bold', color: Colors.black },
  commentRow: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  commentText: { color: Colors.tuna, fontSize: 14, marginTop: 6 },
  tagCount: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dialogBody: { height: '60%' },
  aboutTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  headerText: { color: Colors.white, fontWeight: 'bold', fontSize: 14, marginRight: 16 },
  writerBox: { flex: 1 },
  tagPad: { paddingHorizontal: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGrey, padding: 8, backgroundColor: Colors.white },
  input: { flex: 1, minHeight: 30, maxHeight: 140, fontSize: 15, color: Colors.black, paddingHorizontal: 8, paddingVertical: 4 },
  linkButton: { alignItems: 'center', paddingHorizontal: 8 },
  linkCount: { fontSize: 11, color: Colors.tuna },
  sendButton: { paddingHorizontal: 8, paddingVertical: 4 },
  listContent: { flexGrow: 1, paddingBottom: 10 },
});

/**
 * Call it once in a screen and hand the sheet down, as `PollCard` receives its own sheet by prop;
 * the result is a plain record looked up by style name.
 */
export function useCommunitiesSheet(): StyleSheetRecord {
  // The group name must match the server's key for these styles.
  const group = useOrgStyles('CommunitiesScreen');
  // Order matters: common styles first, then this feature's, then the server's group. Only `group`
  // is a dependency because the other two are module constants that do not change between renders.
  return useMemo(() => mergeStyles(commonStyles, OWN, group), [group]);
}

/**
 * Passed on so that screens can take the sheet hook and its reader from one module.
 */
export { styleOf };

/**
 * Each row is a component key followed by the identifier of the feature that owns it, the order in
 * which the lookup below passes them on. Some icons are borrowed: the arrow belongs to the wall,
 * the send icon to news and the default picture to the common set. `as const` keeps the rows as
 * pairs and the names as literals.
 */
const ICONS = {
  link: [C.COMMUNITIES_LINK, I.COMMUNITIES],
  addLink: [C.COMMUNITIES_ADD_LINK, I.COMMUNITIES],
  tag: [C.COMMUNITIES_COMMENT_TAG, I.COMMUNITIES],
  comment: [C.COMMUNITIES_POST_COMMENT, I.COMMUNITIES],
  rightArrow: [C.WALL_RIGHT_ARROW, I.THE_WALL],
  send: [C.NEWS_SEND_COMMENT, I.NEWS],
  defaultProfile: [C.COMMON_DEFAULT_PROFILE, I.COMMON],
} as const;

/**
 * Derived from the table, so a row added there becomes a typed icon here. A value may be
 * undefined, so a screen must cope with an icon that has no address.
 */
export type CommunityIcons = Record<keyof typeof ICONS, string | undefined>;

export function useCommunityIcons(): CommunityIcons {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  // Rebuilt only when the store's catalogue object changes, not on each render of the screen.
  return useMemo(() => {
    // The cast holds only after the loop below has filled in every name.
    const out = {} as CommunityIcons;
    // `Object.entries` widens the names to plain strings, hence the cast back. The `link` row, for
    // example, becomes `out.link`, looked up with the communities' link key and identifier.
    for (const [name, [key, id]] of Object.entries(ICONS)) out[name as keyof CommunityIcons] = getFeatureComponentUrl(catalogue, key, id);
    return out;
  }, [catalogue]);
}
