/*
 * Draws one update as a block of HTML summary, formatted time and a comment line, closed by a
 * divider. It keeps no state of its own: the update and the style sheet come from the parent, and
 * a press on the icon hands the whole update back through onComment, so the parent decides what
 * opens.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { HtmlView } from '../../../components/content/HtmlView';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { Colors } from '../../../theme';
import { formatDateDDMonthYYYYTimeAMPM } from '../../../utils/dates';
import { countLabel } from '../../../utils/text';
import type { KindoraUpdate } from '../projectRules';
import { text } from '../rules';
import { useKindoraIcon } from '../useKindoraLook';

/** One update of a slot: its text, when it was posted, and its comments icon with their count. */
export function VolunteerUpdateItem({ update, sheet, onComment }: { update: KindoraUpdate; sheet: StyleSheetRecord; onComment: (u: KindoraUpdate) => void }) {
  // The window width is read through the hook so that the HTML is laid out again after a rotation.
  // The 30 taken off it is the summary's horizontal margin of 15 on both sides: a 375 wide window
  // leaves 345 for the content. Change the margin and this number together.
  const { width } = useWindowDimensions();
  const icon = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_POST_COMMENT);
  // In each style array the sheet's entry stands last, so it overrides the local default where
  // both set a property. When the count's text is empty the visible count stays empty, while the
  // accessibility label is built from '0', so a screen reader still gets a number.
  return (
    <View style={styles.update}>
      <View style={styles.summary}>
        <HtmlView html={text(update.summary)} contentWidth={width - 30} />
      </View>
      <Text style={[styles.created, styleOf(sheet, 'createdOnText')]}>{formatDateDDMonthYYYYTimeAMPM(update.created_on)}</Text>
      <View style={styles.commentLine}>
        <Pressable onPress={() => onComment(update)} accessibilityRole="button" accessibilityLabel="Comments" style={styles.commentTouch}>
          <AppIcon uri={icon} glyph="chatbubble-outline" style={[styles.commentIcon, styleOf(sheet, 'iconStyle')]} />
        </Pressable>
        <Text style={[styles.commentCount, styleOf(sheet, 'commnetCountText')]} accessibilityLabel={countLabel(text(update.comment_count) || '0', 'comment')}>
          {text(update.comment_count)}
        </Text>
      </View>
      <View style={[styles.divider, styleOf(sheet, 'dividerUpdate')]} />
    </View>
  );
}

/**
 * These are the defaults that hold where the sheet sets nothing. The padding around the comment
 * icon widens the area that takes the touch without enlarging the 20 by 20 icon.
 */
const styles = StyleSheet.create({
  update: { paddingTop: 10 },
  summary: { marginHorizontal: 15 },
  created: { fontSize: 12, color: Colors.charcoal, marginHorizontal: 15, marginTop: 6 },
  commentLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 6 },
  commentTouch: { padding: 4 },
  commentIcon: { width: 20, height: 20 },
  commentCount: { fontSize: 13, color: Colors.tuna, marginLeft: 6 },
  divider: { height: 1, backgroundColor: Colors.mercury, marginTop: 10 },
});
