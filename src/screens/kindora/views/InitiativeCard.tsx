/*
 * Draws an initiative as a pressable card, in a donation or a volunteering form chosen by its
 * type. Both forms share the picture, the card styles and the props, and hand the whole item back
 * on a press. Texts pass through `text`, so a missing title or description shows as empty instead
 * of breaking the card.
 */
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { text } from '../rules';
import type { KindoraInitiative } from '../types';
import { useKindoraIcon } from '../useKindoraLook';
import { cardStyles as styles } from './cardStyles';
import { Picture } from './Picture';

/**
 * Generic over the item so that other cards, such as the project card, can take the same three
 * props.
 */
export type CardProps<T> = { item: T; onPress: (item: T) => void; sheet: StyleSheetRecord };

/**
 * The only one of the two forms with a date row: it shows `event_end_date`, not `event_date`.
 */
export function DonationInitiativeCard({ item, onPress, sheet }: CardProps<KindoraInitiative>) {
  const calendar = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CALENDER);
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={text(item.title)} style={styles.card}>
      <Picture image={item.promo_image} />
      <View style={styles.body}>
        <View style={styles.dateRow}>
          <AppIcon uri={calendar} glyph="calendar-outline" style={styles.smallIcon} />
          <Text style={[styles.date, styleOf(sheet, 'eventDateText')]}>{formatDateDDMonthYYYY(item.event_end_date)}</Text>
        </View>
        <Text style={[styles.title, styleOf(sheet, 'donationTitle')]}>{text(item.title)}</Text>
        <Text style={[styles.teaser, styleOf(sheet, 'donationShortdescText')]} numberOfLines={2}>
          {text(item.short_description)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shows no date, and uses its own style tags so that an org can style it apart from the donation
 * card.
 */
export function VolunteerInitiativeCard({ item, onPress, sheet }: CardProps<KindoraInitiative>) {
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={text(item.title)} style={styles.card}>
      <Picture image={item.promo_image} />
      <View style={styles.body}>
        <Text style={[styles.title, styleOf(sheet, 'volTitleText')]}>{text(item.title)}</Text>
        <Text style={[styles.teaser, styleOf(sheet, 'volShotDescText')]} numberOfLines={2}>
          {text(item.short_description)}
        </Text>
      </View>
    </Pressable>
  );
}

/** An initiative's card by its type. */
export function InitiativeCard({ item, onPress, sheet }: CardProps<KindoraInitiative>) {
  // Only the exact type 'V' gets the volunteering card; any other value, a missing type included,
  // falls to the donation card.
  return item.type === 'V' ? <VolunteerInitiativeCard item={item} onPress={onPress} sheet={sheet} /> : <DonationInitiativeCard item={item} onPress={onPress} sheet={sheet} />;
}
