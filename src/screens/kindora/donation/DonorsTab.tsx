/*
 * Lists donors page by page under a header with their number. The page fetcher is bound to both
 * ids and returns its rows to usePagedLoad, while the total goes into local state on the side. One
 * effect starts the list and another restarts it when the occurrence id changes, which can happen
 * while the tab is mounted because the parent learns the id from another tab's load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnyRecord } from '../../../api/reply';
import { PagedList } from '../../../components/list/PagedList';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { fetchDonors } from '../api';
import type { KindoraId } from '../params';
import { text } from '../rules';

/** Who pledged to the initiative, page by page; a new occurrence starts the list again. */
export function DonorsTab({ initiativeId, initiativeDetailId, sheet }: { initiativeId: KindoraId; initiativeDetailId: KindoraId; sheet: StyleSheetRecord }) {
  // Zero hides the header, so it stays away until a reply brings a positive total.
  const [total, setTotal] = useState(0);
  const fetchPage = useCallback(
    async (page: number) => {
      const reply = await fetchDonors<AnyRecord>(initiativeId, initiativeDetailId, page);
      // Null rows leave the last total standing. Otherwise the total is forced to a number: "12"
      // gives 12, while undefined or "abc" gives NaN and so 0.
      if (reply.rows !== null) setTotal(Number(reply.total) || 0);
      return reply.rows;
    },
    [initiativeDetailId, initiativeId],
  );
  const { paged, load } = usePagedLoad(fetchPage, { restartEmpties: true });
  const { start } = load;
  const { restart } = paged;
  // Remembers which occurrence the list was last started for. It begins with the id at mount, so
  // the restart effect does nothing on its first run and the first load is left to start.
  const seenId = useRef<KindoraId>(initiativeDetailId);
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.DONATION_DONOR_TAB_VISIT, initiativeId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [initiativeId, start]);
  useEffect(() => {
    // A new occurrence is a new list: page 1 again, the old occurrence's replies dropped.
    if (seenId.current === initiativeDetailId) return;
    // Noted before the restart, so that a later run caused only by a new restart function finds
    // equal ids and returns.
    seenId.current = initiativeDetailId;
    void restart();
  }, [initiativeDetailId, restart]);
  return (
    <PagedList
      accessibilityLabel="Donors"
      paged={paged}
      load={load}
      emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
      header={total > 0 ? <Text style={[styles.total, styleOf(sheet, 'totalDonorsText')]}>{`${total} Donor`}</Text> : null}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => {
        // A donor without a picture still gets a record to read from, and the avatar still
        // receives the employee id.
        const picture = (item.profile_picture ?? {}) as AnyRecord;
        return (
          <View style={styles.donor}>
            <EmployeeAvatar imageBaseUrl={text(picture.base_url)} imagePath={text(picture.image_path)} employeeId={text(item.employee_id)} imageStyle={styles.donorAvatar} />
            <View style={styles.fill}>
              <Text style={[styles.donorName, styleOf(sheet, 'donorNameText')]}>{text(item.name)}</Text>
              <Text style={[styles.donorPlace, styleOf(sheet, 'donorPositionText')]}>{text(item.location)}</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  total: { padding: 12, fontSize: 15, fontWeight: '600', color: Colors.tuna },
  donor: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: Colors.mercury },
  donorAvatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  donorName: { fontSize: 15, color: Colors.tuna },
  donorPlace: { fontSize: 13, color: Colors.charcoal },
});
