/*
 * Loads ranking rows for one chosen board and draws them between a row of chips and a fixed band.
 * The first load and a chip press both go through loadBoard, which numbers its requests and drops
 * any reply that a newer request has overtaken. It appends to the row list, so its callers empty
 * that list first. The employee's own standing arrives in the same reply and is turned into
 * display lines at render time.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useCampaignStrings } from '../../../components/campaign';
import { Divider } from '../../../components/Divider';
import { EmptyState } from '../../../components/EmptyState';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { EmployeeAvatar } from '../../../components/people/EmployeeAvatar';
import { isRecord } from '../../../api/reply';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import { selectEmployeeData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { logEvent } from '../../../utils/analytics';
import { fetchLeaderBoard } from './api';
import { boardChips, fullName, ownStandingLines, pointsText, text } from './rules';
import type { CampaignContest, LeaderRow, OwnStanding } from './types';

type Props = { identifier: string; contests: readonly CampaignContest[] };

/** The campaign's leader board, overall or per contest, with the employee's own standing fixed below. */
export function SuperTab({ identifier, contests }: Props) {
  const s = useCampaignStrings();
  const employee: unknown = useSelector(selectEmployeeData);
  const chips = useMemo(() => boardChips(contests), [contests]);
  // Starts with the same value the first load sends as its contest id, so the highlighted chip and
  // the loaded board agree on entry.
  const [selected, setSelected] = useState('');
  const [rows, setRows] = useState<LeaderRow[]>([]);
  const [own, setOwn] = useState<OwnStanding>({});
  // Only the reply to the latest board request is taken.
  const asked = useRef(0);

  const loadBoard = useCallback(
    async (contestId: string, controls: { overlay: (on: boolean) => void; hideError: () => void; fail: () => void }) => {
      // The number is taken before the await. If two chips are pressed quickly, the requests get,
      // say, 2 and 3; when reply 2 arrives, asked.current is already 3, so that reply is ignored
      // whichever order the two come back in.
      const ticket = ++asked.current;
      controls.hideError();
      controls.overlay(true);
      try {
        const reply = await fetchLeaderBoard(identifier, contestId);
        // Must stand before overlay(false): an overtaken reply would otherwise hide the loader
        // while the newer request is still running.
        if (ticket !== asked.current) return;
        controls.overlay(false);
        // An empty reply ends the loader but leaves the standing and the already emptied list as
        // they are, without reporting a failure.
        if (!reply) return;
        setOwn(reply.own);
        // Adds to the current rows instead of replacing them; without the setRows([]) in both
        // callers, a second board would pile up under the first.
        if (reply.rows.length > 0) setRows((before) => [...before, ...reply.rows]);
      } catch {
        // A failure of an overtaken request is swallowed, so no error appears over a board that is
        // still loading or has already loaded.
        if (ticket === asked.current) controls.fail();
      }
    },
    [identifier],
  );
  // The start (and RETRY) loads the overall board.
  const load = useScreenLoad((controls) => {
    // RETRY runs this as well, so rows left from an earlier board are gone before the new ones are
    // appended.
    setRows([]);
    return loadBoard('', controls);
  }, { local: true });
  // Only start goes into the effect's dependencies, not the whole load object. A new identity of
  // start would log the visit again and reload the board.
  const { start } = load;
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.ANNIVERSARY_SUPER_VISIT, identifier, ANALYTICS_ITEM_NAMES.ANNIVERSARY);
    void start();
  }, [identifier, start]);

  // The band keeps the previous standing until the new reply arrives, because only the rows are
  // cleared here.
  const pick = (contestId: string) => {
    setSelected(contestId);
    setRows([]);
    // The load object itself serves as the controls, so a chip press drives the same loader and
    // error display as the first load.
    void loadBoard(contestId, load);
  };

  const band = ownStandingLines(own, employee, s('NOT_PARTICIPATED'));
  return (
    <View style={styles.page}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip, index) => {
            const on = chip.contestId === selected;
            return (
              <Pressable
                key={`${chip.contestId}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => pick(chip.contestId)}
                style={[styles.chip, { backgroundColor: on ? Colors.skyblue : Colors.white }]}
              >
                <Text style={{ color: on ? Colors.white : Colors.skyblue }}>{chip.hashTag}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        style={styles.list}
        accessibilityLabel="Leader board"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={rows.length === 0 ? styles.emptyBox : undefined}
        ListEmptyComponent={load.loading ? null : <EmptyState message={ERROR_MESSAGES.SEARCH_NO_RESULTS} />}
        renderItem={({ item }) => {
          // A missing or malformed picture becomes an empty object, so reading its two fields
          // below cannot throw.
          const picture = isRecord(item.profile_picture) ? item.profile_picture : {};
          return (
            <View>
              <View style={styles.row}>
                <EmployeeAvatar employeeId={item.employee_id} imageBaseUrl={text(picture.base_url)} imagePath={text(picture.image_path)} />
                <View style={styles.rowText}>
                  <Text style={styles.name} numberOfLines={1}>{`${text(item.rank)}. ${fullName(item)}`}</Text>
                  <Text style={styles.position} numberOfLines={1}>
                    {text(item.position_title)}
                  </Text>
                </View>
                <Text style={styles.points}>{pointsText(item.earned_points)}</Text>
              </View>
              <Divider />
            </View>
          );
        }}
      />
      <View style={styles.band} accessibilityLabel="Your position">
        <Text style={styles.bandTitle}>{s('YOUR_POSITION')}</Text>
        <Text style={styles.bandName}>{band.name}</Text>
        <Text style={styles.bandPoints}>{band.points}</Text>
      </View>
      <LoadFeedback load={load} localLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  chips: { padding: 10 },
  chip: { borderWidth: 1, borderColor: Colors.skyblue, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8 },
  list: { flex: 1 },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  rowText: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: Colors.darkgrey },
  position: { fontSize: 13, color: Colors.grey },
  points: { fontSize: 14, color: Colors.darkgrey },
  band: { backgroundColor: Colors.skyblue, padding: 12 },
  // Dark letters on the light blue band (white on it reads at 2.4:1, lost in daylight).
  bandTitle: { color: Colors.darkgrey, fontSize: 13 },
  bandName: { color: Colors.darkgrey, fontSize: 16, fontWeight: '600' },
  bandPoints: { color: Colors.darkgrey, fontSize: 14 },
});
