/*
 * Draws one result from loosely typed data, turning missing or wrongly typed fields into empty
 * texts and zero counts instead of failing. It keeps no state of its own: taps on the heart and
 * the comment icon go to the parent's callbacks, and a changed like or count arrives as a new
 * `result`. Styles from the campaign sheet are layered over the local ones.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { toCount } from '../../../api/comments';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C } from '../../../constants/catalogue';
import { Colors } from '../../../theme';
import { countLabel } from '../../../utils/text';
import { CampaignIcon } from './kit';
import type { DigitalWarriorResult } from './types';

/**
 * Anything but a string, such as null or a number, becomes an empty string, so no "undefined" or
 * "null" reaches the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const tx = (sheet: StyleSheetRecord, name: string) => styleOf(sheet, name) as StyleProp<TextStyle>;
/**
 * Accepts an id as a number or a string without converting it; other types become undefined. The
 * test is on type and not truthiness, so 0 passes.
 */
const id = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
/**
 * Kept at module level so that renders and cards share one object instead of making a new one each
 * time.
 */
const LABELS = { more: 'Read more', less: 'Read less' };

/**
 * The parent owns the like request and the navigation, so the callbacks take no arguments; the
 * caller binds them to the row.
 */
type Props = { result: DigitalWarriorResult; identifier: string; sheet: StyleSheetRecord; onLike: () => void; onComments: () => void };

/** One award: the colleague, the citation folded at 80 characters, likes and comments. */
export function DigitalWarriorResultCard({ result, identifier, sheet, onLike, onComments }: Props) {
  // A result without an employee still renders, with empty texts and no id or picture path for the
  // avatar.
  const person = result.employee ?? {};
  const picture = person.profile_picture;
  // The space is part of the template, so a first name "Ana" without a last name gives "Ana " and
  // no name at all gives a single space.
  const name = `${text(person.first_name)} ${text(person.last_name)}`;
  // Just the boolean true counts as liked; a missing `likes` or a value such as 1 shows the
  // outlined heart.
  const liked = result.likes?.is_liked === true;
  // The liked heart is a plain View, so a like can't be sent twice or taken back from here. For
  // both counts, a null or undefined from toCount shows as 0, and the spoken label is built from
  // the same number as the visible one.
  return (
    <View style={[styles.card, styleOf(sheet, 'materialCard'), styleOf(sheet, 'resultCard')]}>
      <View style={styles.head}>
        <EmployeeAvatar imageBaseUrl={text(picture?.base_url)} imagePath={text(picture?.image_path)} employeeId={id(person.employee_id)} />
        <View style={styles.who}>
          <Text style={[styles.name, tx(sheet, 'resultName')]}>{name}</Text>
          <Text style={[styles.position, tx(sheet, 'resultPosition')]}>{text(person.position_title)}</Text>
        </View>
      </View>
      <ReadMoreText text={text(result.description)} limit={80} alwaysFold labels={LABELS} style={[styles.description, tx(sheet, 'resultDescription')]} linkStyle={styles.link} />
      <View style={styles.actions}>
        {liked ? (
          <View accessibilityLabel="Liked">
            <CampaignIcon name={C.ANNIVERSARY_ACTIVE_LIKE} identifier={identifier} glyph="heart" style={styles.icon} />
          </View>
        ) : (
          <Pressable onPress={onLike} accessibilityRole="button" accessibilityLabel="Like" hitSlop={8}>
            <CampaignIcon name={C.ANNIVERSARY_INACTIVE_LIKE} identifier={identifier} glyph="heart-outline" style={styles.icon} />
          </Pressable>
        )}
        <Text style={[styles.count, tx(sheet, 'resultCount')]} accessibilityLabel={countLabel(toCount(result.likes?.count) ?? 0, 'like')}>
          {String(toCount(result.likes?.count) ?? 0)}
        </Text>
        <Pressable onPress={onComments} accessibilityRole="button" accessibilityLabel="Comments" hitSlop={8} style={styles.comment}>
          <CampaignIcon name={C.ANNIVERSARY_POST_COMMENT} identifier={identifier} glyph="chatbubble-outline" style={styles.icon} />
        </Pressable>
        <Text style={[styles.count, tx(sheet, 'resultCount')]} accessibilityLabel={countLabel(toCount(result.comment_count) ?? 0, 'comment')}>
          {String(toCount(result.comment_count) ?? 0)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `who` takes the width left beside the avatar, so a long name wraps inside the card instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey },
  position: { fontSize: 13, color: Colors.grey, marginTop: 2 },
  description: { fontSize: 14, color: Colors.darkgrey, marginTop: 10, lineHeight: 20 },
  link: { color: Colors.primary },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 22, height: 22 },
  count: { fontSize: 14, color: Colors.grey, marginLeft: 6, minWidth: 20 },
  comment: { marginLeft: 18 },
});
