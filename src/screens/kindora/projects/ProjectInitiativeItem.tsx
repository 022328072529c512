/*
 * Draws one initiative as a pressable card. The wording that depends on the initiative's type
 * comes from projectRules, so the card itself holds no type checks: it prints the kind label and
 * adds the participants line only when the rule returns one. Pressing anywhere on the card returns
 * the whole item to the parent, which chooses the destination.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { Colors } from '../../../theme';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { initiativeKindLabel, itemParticipantsLine } from '../projectRules';
import { text } from '../rules';
import type { KindoraInitiative } from '../types';
import { useKindoraIcon } from '../useKindoraLook';
import { cardStyles } from '../views/cardStyles';
import { Picture } from '../views/Picture';

/** An initiative of a project's lists: picture, day and kind, title, teaser and, for volunteering, its participants. */
export function ProjectInitiativeItem({ item, onPress, sheet }: { item: KindoraInitiative; onPress: (item: KindoraInitiative) => void; sheet: StyleSheetRecord }) {
  const calendar = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CALENDER);
  // Null for anything but volunteering, and null is what hides the line. A volunteering item with
  // a count of 12 gives '12 Participants'; a donation gives null and the card ends after the
  // teaser.
  const participants = itemParticipantsLine(item);
  // The title doubles as the button's accessibility label, so a screen reader announces the card
  // by its title. The teaser is cut at two lines to keep long descriptions from stretching the
  // card.
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={text(item.title)} style={cardStyles.card}>
      <Picture image={item.promo_image} />
      <View style={cardStyles.body}>
        <View style={cardStyles.dateRow}>
          <AppIcon uri={calendar} glyph="calendar-outline" style={[cardStyles.smallIcon, styleOf(sheet, 'smallCalenderIcon')]} />
          <Text style={[cardStyles.date, styleOf(sheet, 'projectDetailDateStyle')]}>{formatDateDDMonthYYYY(item.event_date)}</Text>
          <Text style={[styles.kind, styleOf(sheet, 'typeText')]}>{initiativeKindLabel(item.type)}</Text>
        </View>
        <Text style={[cardStyles.title, styleOf(sheet, 'projectDetailTitleStyle')]}>{text(item.title)}</Text>
        <Text style={[cardStyles.teaser, styleOf(sheet, 'projectShotDesc')]} numberOfLines={2}>
          {text(item.short_description)}
        </Text>
        {participants !== null ? <Text style={[styles.count, styleOf(sheet, 'particiCountText')]}>{participants}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Only the kind and the count are styled here; the rest comes from the shared cardStyles, where a
 * change also reaches the other users of those styles.
 */
const styles = StyleSheet.create({
  kind: { fontSize: 12, color: Colors.primary, marginLeft: 10, fontWeight: '600' },
  count: { fontSize: 12, color: Colors.tuna, marginTop: 4 },
});
