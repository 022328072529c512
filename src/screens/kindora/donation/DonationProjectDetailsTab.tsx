/*
 * Shows one occurrence together with its initiative's text and closing date, loaded by the id the
 * parent passes. While that id is unknown the loader gives null without a request, and the effect
 * starts it again when the id changes.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AnyRecord } from '../../../api/reply';
import { LoadFeedback } from '../../../components/LoadFeedback';
import type { StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { logEvent } from '../../../utils/analytics';
import type { KindoraId } from '../params';
import { fetchOccurrence } from '../projectsApi';
import { useTabRecord } from '../useTabRecord';
import { InitiativeDetails } from '../views/InitiativeDetails';
import { DonationDateLine } from './DonationDateLine';

/** The occurrence a project's donation belongs to: asked once its id is known, again when it changes. */
export function DonationProjectDetailsTab({ initiativeDetailId, sheet }: { initiativeDetailId: KindoraId; sheet: StyleSheetRecord }) {
  // Zero counts as known, which a plain truthiness test would reject; NaN, an infinite number, an
  // empty string, null and undefined do not.
  const known = (typeof initiativeDetailId === 'number' && Number.isFinite(initiativeDetailId)) || (typeof initiativeDetailId === 'string' && initiativeDetailId !== '');
  const { held, load } = useTabRecord(() => (known ? fetchOccurrence(initiativeDetailId) : null));
  const { start } = load;
  useEffect(() => {
    // The visit is logged for an unknown id too, and once more when the real id arrives.
    logEvent(ANALYTICS_EVENT_TYPES.DONATION_PROJECT_DETAIL_TAB_VISIT, initiativeDetailId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [initiativeDetailId, start]);
  // A record without initiative_details falls back to an empty object, so description and date are
  // undefined instead of the reads throwing.
  const details = (held?.initiative_details ?? {}) as AnyRecord;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {held ? (
          <InitiativeDetails
            event={{ ...held, description: details.short_description }}
            sheet={sheet}
            titleTag="donationDetailTitle"
            dateLine={<DonationDateLine date={details.event_end_date} sheet={sheet} textTag="donationDetailDate" />}
          />
        ) : null}
      </ScrollView>
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
