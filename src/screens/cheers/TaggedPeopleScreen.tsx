/*
 * Shows people beside the time and date of an award event, in one of two modes chosen by the
 * `from` route parameter. With 'given' it draws a single row for the award's employee; any other
 * value lists the nominators. Both modes draw through NominatorRow, and the screen passes its
 * style sheet down so that rows need not call the hook themselves. Route data is untyped, so
 * records are checked before their fields are read, and bad input ends as a blank row or an empty
 * list.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../api/reply';
import { Divider } from '../../components/Divider';
import { EmptyState } from '../../components/EmptyState';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { formatDateDDMonthYYYY, formatTimeAMPM } from '../../utils/dates';
import { useCheersSheet } from './useCheersSheet';
import { nominationsOf, personName } from './cheersRules';
import type { Person } from './types';

type Props = ScreenProps<'TaggedPeopleScreen'>;

/** A person beside the time and date of the nomination (or of the award). */
export function NominatorRow({ person, when, sheet }: { person: Person; when: unknown; sheet: StyleSheetRecord }) {
  // `person` may be an empty object, so the fields used here are read with optional access or a
  // fallback. `when` is formatted twice, as a time on the upper line and as a date on the lower.
  // Sheet styles stand last in each array and therefore override the local ones.
  return (
    <View>
      <View style={styles.row}>
        <EmployeeAvatar imageBaseUrl={person.profile_picture?.base_url} imagePath={person.profile_picture?.image_path} employeeId={person.employee_id} imageStyle={[styles.avatar, styleOf(sheet, 'donorImage')]} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={[styles.name, styleOf(sheet, 'donorNameText')]} numberOfLines={1}>{personName(person)}</Text>
            <Text style={[styles.when, styleOf(sheet, 'dateTimeText')]}>{formatTimeAMPM(when)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.position, styleOf(sheet, 'donorPositionText')]} numberOfLines={1}>{person.position_title ?? ''}</Text>
            <Text style={[styles.when, styleOf(sheet, 'dateTimeText')]}>{formatDateDDMonthYYYY(when)}</Text>
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/** Who nominated an award, or the one colleague a given award went to. */
export function TaggedPeopleScreen({ route }: Props) {
  const sheet = useCheersSheet();
  // The empty dependency list reports the visit once per mount, not again when the route
  // parameters change.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.TAGGED_PEOPLE_SCREEN, NAVIGATION_ROUTES.TAGGED_PEOPLE_SCREEN);
  }, []);
  // Without parameters `from` is undefined, which leads to the list branch.
  const params = route.params ?? {};
  if (params.from === 'given') {
    // If employeeDetail is not a record, the award and the person both fall back to {} and one row
    // is still drawn, with `when` undefined.
    const award = isRecord(params.employeeDetail) ? params.employeeDetail : {};
    const person = isRecord(award.employee) ? (award.employee as Person) : {};
    return (
      <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
        <NominatorRow person={person} when={award.created_on} sheet={sheet} />
      </View>
    );
  }
  // ViewNominationsScreen arrives here with `from` set to 'rewardCentral' and a list it has
  // already put through nominationsOf.
  const nominations = nominationsOf(params.nominationsList);
  return (
    <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
      <FlatList
        data={nominations}
        keyExtractor={(_n, index) => String(index)}
        renderItem={({ item }) => <NominatorRow person={isRecord(item.nominated_by) ? item.nominated_by : {}} when={item.nominated_on} sheet={sheet} />}
        ListEmptyComponent={<EmptyState message={ERROR_MESSAGES.SEARCH_NO_RESULTS} />}
      />
    </View>
  );
}

export default TaggedPeopleScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  lines: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: '600', flex: 1, color: Colors.darkgrey },
  position: { fontSize: 13, color: Colors.grey, flex: 1 },
  when: { fontSize: 12, color: Colors.grey, marginLeft: 8 },
});
