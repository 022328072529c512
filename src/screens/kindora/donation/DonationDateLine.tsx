/*
 * Draws one row with a calendar icon and a date, which is accepted as unknown and turned into text
 * by formatDateDDMonthYYYY.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { useKindoraIcon } from '../useKindoraLook';

/** The day a donation closes, under the calendar icon; `textTag` names the org style of the day. */
export function DonationDateLine({ date, sheet, textTag }: { date: unknown; sheet: StyleSheetRecord; textTag: string }) {
  // Looked up before anything is drawn and whatever the date holds, since hooks must run in the
  // same order on each render.
  const calendar = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CALENDER);
  return (
    <View style={styles.dateRow}>
      <AppIcon uri={calendar} glyph="calendar-outline" style={[styles.smallIcon, styleOf(sheet, 'kindoraCalenderImage')]} />
      <Text style={styleOf(sheet, textTag)}>{formatDateDDMonthYYYY(date)}</Text>
    </View>
  );
}

/**
 * The icon's size of 15 by 15 is only a default: the style found under kindoraCalenderImage
 * follows it in the array and can replace it.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  smallIcon: { width: 15, height: 15, marginRight: 6 },
});
