/*
 * Completes a peer or team award, where the route name decides through familyOfRoute which labels,
 * analytics names, success text and form type apply. The points choice is one state value, so
 * equal and individual points exclude each other: pressing an amount sets the first, and a list
 * returned by the allocation screen sets the second. NominationSubmitBody draws the frame around
 * the picker and receives buildForm, which joins a citation id with the recipients, the award key
 * and the current choice.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../api/reply';
import { navigateAction } from '../../app/navigationService';
import { styleOf } from '../../components/styles';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useReturnedParam } from '../../hooks/useReturnedParam';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { NominationSubmitBody } from './NominationSubmitBody';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { EQUAL_AMOUNTS, familyOfRoute, nominationForm, timeFrameText, type PointsChoice, type RecipientEntry } from './nominationRules';

type Props = ScreenProps<'ViewPeerAwardScreen'> | ScreenProps<'ViewMyTeamAwardScreen'>;

/**
 * Anything but an array becomes an empty list, and elements that are not records are dropped:
 * [null, { empId: 3 }, 'x'] gives [{ empId: 3 }]. The fields inside an entry are not checked, so
 * the cast is only as good as the sender's data.
 */
const entriesOf = (value: unknown): RecipientEntry[] => (Array.isArray(value) ? (value.filter(isRecord) as RecipientEntry[]) : []);

/** The peer or team award: a citation and, for a monetary award, equal or individual points. */
export function ViewAwardScreen({ navigation, route }: Props) {
  const family = familyOfRoute(route.name);
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  const params = route.params;
  const award = isRecord(params?.selectedItem) ? params.selectedItem : {};
  const recipients = entriesOf(params?.selectedEmployee);
  // Just the boolean true counts; 1 or 'true' is taken as false.
  const isIndividual = params?.isIndividual === true;
  // Undefined until the user picks an amount or an allocation comes back, and buildForm passes it
  // on as undefined in that case.
  const [points, setPoints] = useState<PointsChoice>(undefined);
  // What the allocation last handed back: a later visit starts from it.
  const lastAllocated = useRef<RecipientEntry[] | undefined>(undefined);
  // The effect depends on familyOfRoute giving the same object for the same route name; a new
  // object on each render would report the visit each time.
  useEffect(() => {
    trackScreen(family.awardView, family.awardScreen);
  }, [family]);

  useReturnedParam<RecipientEntry[]>('allocatedEmployee', (list) => {
    // A returned value that is not a list leaves both the current choice and the last allocation
    // as they were.
    if (!Array.isArray(list)) return;
    // The ref and the state take the same filtered array, so what is shown and what the next visit
    // starts from agree. The ref also outlives a switch to an equal amount: opening the allocation
    // again still offers the earlier individual points.
    lastAllocated.current = entriesOf(list);
    setPoints({ kind: 'individual', entries: lastAllocated.current });
  });

  // The first visit sends the plain recipients, later ones the entries that came back last. An
  // empty returned list counts as an allocation too, because ?? replaces only null and undefined.
  const allocate = () =>
    navigation.dispatch(navigateAction(NAVIGATION_ROUTES.ALLOCATE_POINT_PEER_SCREEN, { selectedEmployee: lastAllocated.current ?? recipients, parentRoute: family.awardScreen }));
  // A type that is not a string becomes '', and the trim below then removes the space left in
  // front of the time frame.
  const awardType = typeof award.award_type === 'string' ? award.award_type : '';

  // The picker and the submitted points depend on the awardType parameter, while showPoints reads
  // award_type from the award itself. An awardKey parameter wins over the award's own key unless
  // it is null or undefined.
  return (
    <NominationSubmitBody
      award={award}
      typeLabel={label(family.label)}
      secondLine={`${awardType} ${timeFrameText(award.award_frequency)}`.trim()}
      showPoints={award.award_type === 'Monetary'}
      successText={family.successText}
      buildForm={(citationId) =>
        nominationForm(family.type, { recipients, isIndividual, awardKey: params?.awardKey ?? award.award_key, citationId, points: params?.awardType === 'Monetary' ? points : undefined })
      }
    >
      {params?.awardType === 'Monetary' ? (
        <View>
          <Text style={[styles.caption, styleOf(sheet, 'quesText')]}>{label('POINTS_EQUALLY')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.amounts}>
            {EQUAL_AMOUNTS.map((amount) => {
              // With { kind: 'equal', amount: 50 } only the button for 50 is selected. With an
              // individual allocation none is, since the kind is compared first.
              const on = points?.kind === 'equal' && points.amount === amount;
              return (
                <Pressable
                  key={amount}
                  onPress={() => setPoints({ kind: 'equal', amount })}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  accessibilityLabel={`${amount} points each`}
                  style={[styles.amount, on ? styles.amountOn : null, styleOf(sheet, on ? 'selectedButtonStyle' : 'notSelectedButtonStyle')]}
                >
                  <Text style={[styles.amountText, on ? styles.amountTextOn : null, styleOf(sheet, on ? 'selectedTextStyle' : 'notSelectedTextStyle')]}>{String(amount)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Text style={[styles.or, styleOf(sheet, 'orText')]}>{label('OR')}</Text>
          <Pressable onPress={allocate} style={styles.box} accessibilityRole="button" accessibilityLabel={label('POINTS_INDIVIDUALLY') || 'Allocate points individually'}>
            <Text style={[styles.boxText, styleOf(sheet, 'text')]}>{label('POINTS_INDIVIDUALLY')}</Text>
          </Pressable>
          {points?.kind === 'individual' ? (
            <>
              <Text style={[styles.caption, styleOf(sheet, 'quesText')]}>{label('POINTS_INDIVIDUALLY_ALLOCATED')}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.amounts} accessibilityLabel="Allocated points">
                {points.entries.map((entry, index) => (
                  <View key={`${String(entry.empId)}-${index}`} style={styles.allocated}>
                    <Text style={styles.allocatedName} numberOfLines={1}>
                      {entry.name}
                    </Text>
                    <Text style={styles.allocatedPoints}>{String(entry.points)}</Text>
                  </View>
                ))}
              </ScrollView>
            </>
          ) : null}
        </View>
      ) : null}
    </NominationSubmitBody>
  );
}

export default ViewAwardScreen;

/**
 * amountOn and amountTextOn hold just what changes on selection, because they are laid over amount
 * and amountText.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 15, fontWeight: '600', color: Colors.darkgrey, marginTop: 18, marginBottom: 8 },
  amounts: { gap: 12, paddingVertical: 4 },
  amount: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 18, paddingHorizontal: 22, paddingVertical: 8 },
  amountOn: { backgroundColor: Colors.primary },
  amountText: { fontSize: 15, color: Colors.primary },
  amountTextOn: { color: Colors.white },
  or: { fontSize: 14, color: Colors.grey, textAlign: 'center', marginVertical: 10 },
  box: { borderWidth: 1, borderColor: Colors.altoLight, borderRadius: 6, padding: 12, alignItems: 'center' },
  boxText: { fontSize: 15, color: Colors.darkgrey },
  allocated: { borderWidth: 1, borderColor: Colors.altoLight, borderRadius: 6, padding: 8, width: 110, alignItems: 'center' },
  allocatedName: { fontSize: 12, color: Colors.darkgrey },
  allocatedPoints: { fontSize: 15, fontWeight: '700', color: Colors.primary },
});
