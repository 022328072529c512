/*
 * Loads one occurrence and draws its picture, time, title and HTML description. useTabRecord holds
 * the record and its load controls, the effect starts the load, and the content appears once a
 * record is held. Most of what is drawn comes from the nested initiative_details, the title from
 * the record itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isRecord } from '../../../api/reply';
import { AppIcon } from '../../../components/AppIcon';
import { HtmlView } from '../../../components/content/HtmlView';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS } from '../../../constants/catalogue';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import type { KindoraId } from '../params';
import { occurrenceWhen } from '../projectRules';
import { fetchOccurrence } from '../projectsApi';
import { text } from '../rules';
import type { PromoImage } from '../types';
import { useKindoraIcon } from '../useKindoraLook';
import { useTabRecord } from '../useTabRecord';
import { Picture } from '../views/Picture';

/** The occurrence's picture, day and time, title and description. */
export function ProjectDetailsTab({ detailId, sheet }: { detailId: KindoraId; sheet: StyleSheetRecord }) {
  const { width } = useWindowDimensions();
  const calendar = useKindoraIcon(ACCESSIBILITY_FEATURE_COMPONENTS.KINDORA_CALENDER);
  const { held: occurrence, load } = useTabRecord(() => fetchOccurrence(detailId));
  const { start } = load;
  // Another detailId logs a new visit and loads again. The effect also follows start, so a start
  // that changed on each render would repeat both every time.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.PROJECTS_DETAIL_TAB_VISIT, detailId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [detailId, start]);
  // Falls back to an empty object when the record has not come or its details are no record, so
  // the reads below give undefined instead of throwing.
  const details = occurrence && isRecord(occurrence.initiative_details) ? occurrence.initiative_details : {};
  // LoadFeedback is a sibling of the scroll view, not part of its content, so it does not scroll
  // away with the details.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {occurrence ? (
          <>
            <Picture image={details.promo_image as PromoImage | undefined} />
            <View style={styles.dateRow}>
              <AppIcon uri={calendar} glyph="calendar-outline" style={styles.smallIcon} />
              <Text style={[styles.date, styleOf(sheet, 'projectDetailDate')]}>{occurrenceWhen(details)}</Text>
            </View>
            <Text style={[styles.title, styleOf(sheet, 'projectDetailTitle')]}>{text(occurrence.title)}</Text>
            <View style={styles.description}>
              <HtmlView html={text(details.short_description)} contentWidth={width - 30} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <LoadFeedback load={load} />
    </View>
  );
}

/**
 * The description's side padding of 15 goes with the width - 30 given to HtmlView: on a window 390
 * wide the HTML gets 360. Change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  smallIcon: { width: 15, height: 15, marginRight: 6 },
  date: { fontSize: 13, color: Colors.charcoal },
  title: { fontSize: 17, fontWeight: '600', color: Colors.tuna, paddingHorizontal: 15, paddingTop: 8 },
  description: { paddingHorizontal: 15, paddingVertical: 10 },
});
