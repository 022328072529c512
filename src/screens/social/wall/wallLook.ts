/*
 * Supplies the wall's styles, icon addresses and viewer id as hooks that read app-wide data. The
 * style and icon hooks work in two layers: `useMemo` keeps a result within one component, and a
 * module-level WeakMap shares it between components that see the same source object. Both maps are
 * keyed by object identity, so an edit made inside the same style group or catalogue object does
 * not by itself lead to a new result.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { commonStyles } from '../../../components/styles/commonStyles';
import { mergeStyles, styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { selectAccessibilityData, selectEmployeeData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { getFeatureComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { formatPathWithBaseUrl } from '../../../utils/density';

// The wall's own look, under the server's `TheWallScreen` group.
const OWN = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.gallery },
  card: { backgroundColor: Colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 6, paddingVertical: 12 },
  cardPad: { paddingHorizontal: 14 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  postEmployeeNameText: { fontWeight: 'bold', fontSize: 15, color: Colors.black, flex: 1 },
  dateText: { fontSize: 12, color: Colors.grey },
  description: { fontSize: 14, color: Colors.tuna, marginTop: 8, lineHeight: 20 },
  readColor: { color: Colors.primary, fontWeight: 'bold' },
  pdfRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pdfText: { marginLeft: 8, color: Colors.accent, fontSize: 14, flex: 1 },
  photoBox: { height: 240, backgroundColor: Colors.black, marginTop: 10, justifyContent: 'flex-end' },
  photo: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  badge: { position: 'absolute', right: 10, bottom: 10, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  photoText: { color: Colors.white, fontWeight: 'bold' },
  marginTop_10: { marginTop: 10 },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  likeStyle: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  commentStyle: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  countText: { marginLeft: 6, color: Colors.tuna, fontSize: 14 },
  reportText: { marginLeft: 'auto', color: Colors.grey, fontSize: 14 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGrey },
  tagText: { color: Colors.tuna, fontSize: 14, flex: 1 },
  newPostBtn: { backgroundColor: Colors.primary },
  nameText: { fontWeight: 'bold', fontSize: 15, color: Colors.black },
  placeText: { fontSize: 13, color: Colors.grey },
  personRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  personText: { flex: 1, marginLeft: 12 },
  removeTagText: { color: Colors.primary, fontSize: 14 },
  commentRow: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
  commentName: { fontWeight: 'bold', color: Colors.black, fontSize: 14, flex: 1 },
  commentDate: { color: Colors.grey, fontSize: 12 },
  commentText: { color: Colors.tuna, fontSize: 14, marginTop: 6 },
  iconContainer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8, minHeight: 24, minWidth: 32 },
  band: { backgroundColor: Colors.whisper, paddingHorizontal: 16, paddingVertical: 10, marginTop: 10 },
  titleText: { fontWeight: 'bold', fontSize: 15, color: Colors.black },
  listContent: { paddingBottom: 20, flexGrow: 1 },
});

// Every card of the feed asks for the sheet and the icons: each is worked out once per document.
const sheets = new WeakMap<object, StyleSheetRecord>();
/**
 * The icon base is stored beside the icons because the catalogue object alone does not settle the
 * addresses. Weak keys let an entry go once nothing else holds that catalogue.
 */
const iconSets = new WeakMap<object, { base: string; icons: WallIcons }>();
/**
 * One shared key for empty groups. With the callers' own empty objects as keys, each caller would
 * miss the cache and merge a sheet of its own.
 */
const NO_GROUP: StyleSheetRecord = {};

/** The wall's style sheet: the shared defaults and its own look, with the server's group over them. */
export function useWallSheet(): StyleSheetRecord {
  const group = useOrgStyles('TheWallScreen');
  return useMemo(() => {
    // A document without the group gives each caller its own empty group.
    const source = Object.keys(group).length === 0 ? NO_GROUP : group;
    let sheet = sheets.get(source);
    if (!sheet) {
      // The server's group comes last so that it overrides the two before it. The merged sheet is
      // one object for all callers with this group, so a screen must not write to it.
      sheet = mergeStyles(commonStyles, OWN, source);
      sheets.set(source, sheet);
    }
    return sheet;
  }, [group]);
}

export { styleOf };

/**
 * The names come from `ICON_KEYS`, so a new icon needs only an entry there. A value may be
 * undefined, and the drawing code must cope with an icon that has no address.
 */
export type WallIcons = Record<keyof typeof ICON_KEYS, string | undefined>;

const ICON_KEYS = {
  pdf: C.WALL_PDF,
  activeLike: C.WALL_ACTIVE_LIKE,
  inactiveLike: C.WALL_INACTIVE_LIKE,
  comment: C.WALL_COMMENT,
  rightArrow: C.WALL_RIGHT_ARROW,
  commentTag: C.WALL_COMMENT_TAG,
  uploadPhoto: C.WALL_UPLOAD_PHOTO,
  gallery: C.WALL_GALLERY,
  video: C.WALL_VIDEO,
  tagEmployee: C.WALL_TAG_EMPLOYEE,
  addLink: C.WALL_ADD_LINK,
  cancel: C.WALL_CANCEL,
  downArrow: C.WALL_DOWN_ARROW,
  upArrow: C.WALL_UP_ARROW,
  removePhoto: C.WALL_REMOVE_PHOTO,
} as const;

/** The wall's icons from the catalogue's "_theWall" entry. */
export function useWallIcons(): WallIcons {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return useMemo(() => {
    // The addresses also hang on the master data's icon base.
    const base = formatPathWithBaseUrl('');
    // Only an object can be a key here, and `typeof null` is also 'object', hence both tests.
    // Without a usable catalogue `kept` is undefined and the icons are built afresh.
    const kept = typeof catalogue === 'object' && catalogue !== null ? iconSets.get(catalogue) : undefined;
    // A hit needs the same catalogue and the same base. If the base differs, the icons are rebuilt
    // and the new entry replaces the old one, so a catalogue holds at most one set.
    if (kept && kept.base === base) return kept.icons;
    const out = {} as WallIcons;
    for (const [name, key] of Object.entries(ICON_KEYS)) {
      out[name as keyof WallIcons] = getFeatureComponentUrl(catalogue, key, ACCESSIBILITY_IDENTIFIERS.THE_WALL);
    }
    // `set` would throw on a null or primitive key, so the result for such a catalogue is not
    // cached.
    if (typeof catalogue === 'object' && catalogue !== null) iconSets.set(catalogue, { base, icons: out });
    return out;
  }, [catalogue]);
}

/** The signed-in employee's id. */
export function useViewerId(): number | string | undefined {
  const employee: unknown = useSelector(selectEmployeeData);
  const id = typeof employee === 'object' && employee !== null ? (employee as { employee_id?: unknown }).employee_id : undefined;
  // A numeric id passes, 0 included, while an empty string or another type becomes undefined.
  // `sameId` matches undefined with nobody, so a viewer without an id counts as the author of no
  // post.
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
