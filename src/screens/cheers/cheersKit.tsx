// What every recognition screen is drawn with: its merged sheet, its org strings, catalogue icons
// with a drawn fallback, the badge chip, the like and comment controls and the chosen-colleague row.
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord } from '../../api/reply';
import { navigateIfRegistered } from '../../app/navigationService';
import { AppIcon, type AppIconGlyph } from '../../components/AppIcon';
import { CustomButton } from '../../components/CustomButton';
import { HeaderSearchField, HeaderSearchIcon } from '../../components/HeaderSearch';
import { detailLikesOf, useDetailLike } from '../../components/detail/useDetailLike';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { commonStyles, mergeStyles, styleOf, useOrgStyles, type StyleSheetRecord } from '../../components/styles';
import { ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { selectAccessibilityData } from '../../store/selectors';
import { selectOrgStringsData } from '../../store/slices/orgStringsData';
import { Colors } from '../../theme';
import { getAwardIcon } from '../../utils/awards';
import { logEvent } from '../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../utils/catalogue';
import type { LikeTypeCode } from '../common/types';
import { awardPointsText, LIKE_MESSAGE } from './cheersRules';
import type { Likes, RecipientRowRecord } from './types';

/** The screen's sheet: shared defaults, then the `CheersScreen` group, then its own entries. */
export function useCheersSheet(own: object = {}): StyleSheetRecord {
  const group = useOrgStyles('CheersScreen');
  return useMemo(() => mergeStyles(commonStyles, group, own), [group, own]);
}

/** The `CheersScreen` org strings: `label(KEY)` gives the text, or "" while the server sent none. */
export function useCheersStrings(): (key: string) => string {
  const doc = useSelector(selectOrgStringsData) as unknown;
  const group = useMemo(() => (isRecord(doc) && isRecord(doc.CheersScreen) ? doc.CheersScreen : {}), [doc]);
  return useCallback((key: string) => (typeof group[key] === 'string' ? (group[key] as string) : ''), [group]);
}

// Drawn where the catalogue has no picture for an icon, so no icon is an empty box.
const FALLBACK_GLYPHS: Record<string, AppIconGlyph> = {
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ACTIVE_LIKE]: 'heart',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_INACTIVE_LIKE]: 'heart-outline',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_POST_COMMENT]: 'chatbubble-outline',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ARROW_DOWN]: 'chevron-down',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ARROW_UP]: 'chevron-up',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_CLOSE]: 'close',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUCCESS]: 'checkmark-circle-outline',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_TAG_EMPLOYEE]: 'add',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ADD_POINT]: 'add',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ADD_POINT_DISABLED]: 'add',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUBTRACT_POINT]: 'remove',
  [ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUBTRACT_POINT_DISABLED]: 'remove',
};

export function useCheersIconUrl(name: string): string | undefined {
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  return getFeatureComponentUrl(catalogue, name, ACCESSIBILITY_IDENTIFIERS.CHEERS);
}

/** An icon of the `_cheers` catalogue entry; a glyph where it has none. */
export function CheersIcon({ name, style, dim = false }: { name: string; style?: StyleProp<ImageStyle>; dim?: boolean }) {
  const uri = useCheersIconUrl(name);
  return <AppIcon uri={uri} glyph={FALLBACK_GLYPHS[name] ?? 'star'} color={dim ? Colors.altoLight : Colors.primary} style={[styles.icon, style]} />;
}

/** The award's badge and title, with its points text where one is given. */
export function AwardBadge({
  iconName,
  title,
  pointsText,
  sheet,
  numberOfLines = 1,
}: {
  iconName: unknown;
  title: unknown;
  pointsText?: string;
  sheet: StyleSheetRecord;
  numberOfLines?: number;
}) {
  const key = useMemo(() => getAwardIcon(iconName), [iconName]);
  const uri = useCheersIconUrl(key);
  return (
    <View style={styles.badgeRow}>
      <View style={styles.chip}>
        <AppIcon uri={uri} glyph="ribbon-outline" color={Colors.primary} style={[styles.badge, styleOf(sheet, 'iconStyle')]} />
        <Text style={[styles.badgeTitle, styleOf(sheet, 'awardTitleText')]} numberOfLines={numberOfLines}>
          {typeof title === 'string' ? title : ''}
        </Text>
      </View>
      {pointsText ? <Text style={[styles.points, styleOf(sheet, 'rewardPointText')]}>{pointsText}</Text> : null}
    </View>
  );
}

export { awardPointsText, getAwardIcon };

export type LikeCommentProps = {
  id: unknown;
  code: LikeTypeCode;
  likes: Likes | undefined;
  commentCount: unknown;
  likeEvent: string;
  commentEvent: string;
  /** A like went through: the list's own copy takes it. */
  onLiked: (id: unknown) => void;
  onComment: () => void;
  /** Whether a tap on the count likes too (award cards of the feed). */
  countLikes?: boolean;
  sheet: StyleSheetRecord;
};

/**
 * Like icon, like count, comment icon and count. A like counts one more here on success; the
 * reply's data are not read, and a refusal or failure shows nothing.
 */
export function LikeCommentBar({ id, code, likes, commentCount, likeEvent, commentEvent, onLiked, onComment, countLikes = false, sheet }: LikeCommentProps) {
  const { liked, likeCount, like, setLikes } = useDetailLike({ id, type: code, countLocally: true, message: LIKE_MESSAGE });
  const isLiked = isRecord(likes) ? likes.is_liked : undefined;
  const count = isRecord(likes) ? likes.count : undefined;
  useEffect(() => setLikes(detailLikesOf(isLiked, count)), [isLiked, count, setLikes]);
  const canLike = isRecord(likes) && !liked;
  const press = useCallback(async () => {
    if (!canLike) return;
    logEvent(likeEvent, id, ANALYTICS_ITEM_NAMES.LIKE);
    const outcome = await like();
    if (outcome?.kind === 'liked') onLiked(id);
  }, [canLike, id, like, likeEvent, onLiked]);
  const comment = () => {
    logEvent(commentEvent, id, ANALYTICS_ITEM_NAMES.COMMENT);
    onComment();
  };
  const countText = <Text style={[styles.count, styleOf(sheet, 'likesCountText')]}>{likeCount}</Text>;
  return (
    <View style={styles.bar}>
      <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={liked ? 'Liked' : 'Like'} hitSlop={6}>
        <CheersIcon name={liked ? ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ACTIVE_LIKE : ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_INACTIVE_LIKE} style={styleOf(sheet, 'iconStyle') as ImageStyle} />
      </Pressable>
      {countLikes ? (
        <Pressable onPress={press} accessibilityLabel="Like count" hitSlop={4}>
          {countText}
        </Pressable>
      ) : (
        countText
      )}
      <Pressable onPress={comment} accessibilityRole="button" accessibilityLabel="Comments" hitSlop={6} style={styles.commentIcon}>
        <CheersIcon name={ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_POST_COMMENT} style={styleOf(sheet, 'commentIcon') as ImageStyle} />
      </Pressable>
      <Text style={[styles.count, styleOf(sheet, 'commnetCountText')]} accessibilityLabel="Comment count">
        {typeof commentCount === 'number' || typeof commentCount === 'string' ? String(commentCount) : '0'}
      </Text>
    </View>
  );
}

/** One chosen colleague: picture (inert), name and position. */
export function SelectedRecipientRow({ item, sheet }: { item: RecipientRowRecord; sheet: StyleSheetRecord }) {
  return (
    <View style={styles.recipient}>
      <EmployeeAvatar imageBaseUrl={item.baseUrl} imagePath={item.imagePath} onPress={() => undefined} />
      <View style={styles.recipientText}>
        <Text style={[styles.name, styleOf(sheet, 'nameTextStyle')]} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={[styles.position, styleOf(sheet, 'positionTextStyle')]} numberOfLines={1}>
          {item.positionTitle ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** Minus, the points, plus; the icons show their disabled form where a bound stops them. */
export function PointsStepper({
  points,
  onPlus,
  onMinus,
  min = 100,
  max = 1000,
  children,
}: {
  points: number;
  onPlus: () => void;
  onMinus: () => void;
  min?: number;
  max?: number;
  /** The points box (a field or a text); a framed text of the points by default. */
  children?: React.ReactNode;
}) {
  const empty = Number.isNaN(points);
  const minusOn = !empty && points > min;
  const plusOn = !empty && points < max;
  return (
    <View style={styles.stepper}>
      <Pressable onPress={minusOn ? onMinus : undefined} disabled={!minusOn} accessibilityRole="button" accessibilityLabel="Fewer points" accessibilityState={{ disabled: !minusOn }} hitSlop={6}>
        <CheersIcon name={minusOn ? ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUBTRACT_POINT : ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_SUBTRACT_POINT_DISABLED} dim={!minusOn} />
      </Pressable>
      {children ?? <Text style={styles.box}>{empty ? '' : String(points)}</Text>}
      <Pressable onPress={plusOn ? onPlus : undefined} disabled={!plusOn} accessibilityRole="button" accessibilityLabel="More points" accessibilityState={{ disabled: !plusOn }} hitSlop={6}>
        <CheersIcon name={plusOn ? ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ADD_POINT : ACCESSIBILITY_FEATURE_COMPONENTS.CHEERS_ADD_POINT_DISABLED} dim={!plusOn} />
      </Pressable>
    </View>
  );
}

/**
 * A people picker's header: "Select Member" with a search icon, or the search field with a cancel
 * icon. A submit logs the search and restarts the list with the text; cancel empties the field
 * and restarts it with none. `queryRef` holds the text the list asks with.
 */
export function useMemberSearchHeader(
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void },
  searchEvent: string,
  queryRef: { current: string },
  restart: () => unknown,
): void {
  const [searching, setSearching] = useState(false);
  const [field, setField] = useState('');
  const submit = useCallback(
    (typed: string) => {
      queryRef.current = typed;
      logEvent(searchEvent, typed, ANALYTICS_ITEM_NAMES.SEARCH);
      void restart();
    },
    [queryRef, restart, searchEvent],
  );
  const cancel = useCallback(() => {
    setField('');
    setSearching(false);
    queryRef.current = '';
    void restart();
  }, [queryRef, restart]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: searching ? 'left' : 'center',
      headerTitle: searching ? () => <HeaderSearchField value={field} onChangeText={setField} onSubmit={submit} /> : 'Select Member',
      headerRight: () => <HeaderSearchIcon searching={searching} onSearch={() => setSearching(true)} onCancel={cancel} style={styles.headerIcon} />,
    });
  }, [cancel, field, navigation, searching, submit]);
}

/** The header's "Nominate": a nomination starts once its screens are in the app. */
export function NominateButton() {
  const sheet = useCheersSheet();
  return (
    <CustomButton
      title="Nominate"
      onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.NOMINATIONS_SCREEN)}
      buttonContainerStyles={[{ marginRight: 10 }, styleOf(sheet, 'nominateBtnStyle')]}
      textStyles={styleOf(sheet, 'nominateTextStyle')}
    />
  );
}

export const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  headerIcon: { marginRight: 12 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.wildSand, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 3, maxWidth: '100%' },
  badge: { width: 22, height: 22, marginRight: 6 },
  badgeTitle: { fontSize: 13, fontWeight: '600', flexShrink: 1 },
  points: { fontSize: 13, marginLeft: 6 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 13, marginHorizontal: 4, minWidth: 12 },
  commentIcon: { marginLeft: 8 },
  recipient: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recipientText: { marginLeft: 10, flex: 1 },
  name: { fontSize: 15, fontWeight: '600' },
  position: { fontSize: 13, color: Colors.grey },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, borderColor: Colors.altoLight, minWidth: 64, textAlign: 'center', paddingVertical: 6, marginHorizontal: 10 },
});
