/*
 * Draws one challenge in the form that challengeCardKind picks: nothing, a short card or a full
 * one. Only the full card can be pressed, and it leaves the decision about what a tap does to the
 * onOpen callback of the list.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useCampaignStrings } from '../../../components/campaign';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { Colors } from '../../../theme';
import { formatDateDDMonthYYYY } from '../../../utils/dates';
import { challengeCardKind } from './rules';
import type { AnniversaryChallenge } from './types';

/**
 * Missing or non-string fields become empty text, so undefined is never drawn.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Narrows the sheet's general style record to a text style for the type checker; nothing is
 * converted at run time.
 */
const tx = (sheet: StyleSheetRecord, name: string) => styleOf(sheet, name) as StyleProp<TextStyle>;

/** A running challenge in full (a tap opens it), an upcoming one as its title and start. */
export function ChallengeCard({ challenge, sheet, onOpen }: { challenge: AnniversaryChallenge; sheet: StyleSheetRecord; onOpen: () => void }) {
  const strings = useCampaignStrings();
  const kind = challengeCardKind(challenge);
  // A challenge without a kind takes no space in the list, though its row still exists there.
  if (kind === null) return null;
  // Later styles win: the sheet's challengeCard goes over its materialCard, and both go over the
  // local defaults.
  const card = [styles.card, styleOf(sheet, 'materialCard'), styleOf(sheet, 'challengeCard')];
  // A plain View with no press handler, so an upcoming challenge cannot be opened from here. Any
  // other kind falls through to the full card below.
  if (kind === 'upcoming') {
    return (
      <View style={card}>
        <Text style={[styles.title, tx(sheet, 'challengeTitle')]}>{text(challenge.title)}</Text>
        <Text style={[styles.date, tx(sheet, 'challengeDate')]}>{`Starts from: ${formatDateDDMonthYYYY(challenge.start_date)}`}</Text>
      </View>
    );
  }
  return (
    <Pressable style={card} onPress={onOpen} accessibilityRole="button" accessibilityLabel={text(challenge.title)}>
      <Text style={[styles.title, tx(sheet, 'challengeTitle')]}>{text(challenge.title)}</Text>
      <Text style={[styles.description, tx(sheet, 'challengeDescription')]}>{text(challenge.description)}</Text>
      <View style={styles.row}>
        <Text style={[styles.date, tx(sheet, 'challengeDate')]}>{`Ends on: ${formatDateDDMonthYYYY(challenge.end_date)}`}</Text>
        {challenge.completed === true ? <Text style={[styles.completed, tx(sheet, 'completedText')]}>{strings('COMPLETED')}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 6, backgroundColor: Colors.white },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey },
  description: { fontSize: 14, color: Colors.grey, marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  date: { fontSize: 13, color: Colors.grey, marginTop: 6 },
  completed: { fontSize: 13, color: Colors.primary, fontWeight: 'bold' },
});
