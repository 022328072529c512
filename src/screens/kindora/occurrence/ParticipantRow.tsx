/*
 * Draws the two pieces of the participants list: a row for each person, built on the shared
 * PersonRow, and the line with the count above them. Both are stateless and take their style sheet
 * from the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { Colors } from '../../../theme';
import { participantsCountLine } from '../projectRules';
import { text } from '../rules';
import { PersonRow } from '../views/PersonRow';

/**
 * The fields are unknown because nothing has checked them: name and location pass through text
 * before they are shown, while the picture and the id go to PersonRow untouched.
 */
export type KindoraParticipant = { employee_id?: unknown; name?: unknown; location?: unknown; profile_picture?: unknown };

/** One registered person: the picture opens the profile (the own one for the employee). */
export function ParticipantRow({ participant, sheet }: { participant: KindoraParticipant; sheet: StyleSheetRecord }) {
  return <PersonRow picture={participant.profile_picture} employeeId={participant.employee_id} name={text(participant.name)} detail={text(participant.location)} sheet={sheet} />;
}

/** How many participants are loaded. */
export function ParticipantsCount({ count, sheet }: { count: number; sheet: StyleSheetRecord }) {
  return <Text style={[styles.countLine, styleOf(sheet, 'volunteerParticiText')]}>{participantsCountLine(count)}</Text>;
}

const styles = StyleSheet.create({
  countLine: { fontSize: 14, fontWeight: '600', color: Colors.tuna, paddingHorizontal: 15, paddingVertical: 10 },
});
