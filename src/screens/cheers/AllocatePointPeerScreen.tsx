/*
 * Lets the sender share out points among the recipients given in the route's selectedEmployee
 * parameter. The screen holds the working list in state; each row only draws its entry and reports
 * taps, which stepEntry turns into the next list. The bottom button dispatches that list as
 * allocatedEmployee to the parent route.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { navigateAction } from '../../app/navigationService';
import { BottomButton } from '../../components/BottomButton';
import { Divider } from '../../components/Divider';
import { styleOf, type StyleSheetRecord } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { PointsStepper } from './PointsStepper';
import { useCheersSheet } from './useCheersSheet';
import { useCheersStrings } from './useCheersStrings';
import { stepEntry, type RecipientEntry } from './nominationRules';

type Props = ScreenProps<'AllocatePointPeerScreen'>;

/** One recipient's line: the name, then minus, the points and plus. */
export function PointStepperRow({ name, points, onPressPlus, onPressMinus, sheet }: { name: string; points: number; onPressPlus: () => void; onPressMinus: () => void; sheet: StyleSheetRecord }) {
  // The row keeps no state of its own: the points come from the parent's list, so the number
  // changes only when that list does.
  return (
    <View>
      <View style={styles.row} accessibilityLabel={`Points for ${name}`}>
        <Text style={[styles.name, styleOf(sheet, 'nameTextStyle')]} numberOfLines={2}>
          {name}
        </Text>
        <PointsStepper points={points} onPlus={onPressPlus} onMinus={onPressMinus} />
      </View>
      <Divider />
    </View>
  );
}

/**
 * Points per recipient, 100 to 1000. The steps change this screen's copies; only the bottom button
 * hands them back, so Back leaves the award screen's points as they were.
 */
export function AllocatePointPeerScreen({ navigation, route }: Props) {
  const sheet = useCheersSheet();
  const label = useCheersStrings();
  // Each entry is copied as the list is first built, so a change to an entry's own fields here
  // cannot reach the opener's objects. The copy is shallow, and parameters that change later are
  // not read again. A missing or non-array parameter gives an empty list.
  const [entries, setEntries] = useState<RecipientEntry[]>(() => (Array.isArray(route.params?.selectedEmployee) ? route.params.selectedEmployee.map((entry) => ({ ...entry })) : []));
  // The receiving route can be named by the opener; anything but a string falls back to the peer
  // award screen.
  const parentRoute = typeof route.params?.parentRoute === 'string' ? route.params.parentRoute : NAVIGATION_ROUTES.VIEW_PEER_AWARD_SCREEN;
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.ALLOCATE_POINT_PEER_SCREEN, NAVIGATION_ROUTES.ALLOCATE_POINT_PEER_SCREEN);
  }, []);

  // Rows are addressed by position, not by employee: plus on the second row calls stepEntry(list,
  // 1, 1) and minus calls stepEntry(list, 1, -1). The key joins empId and position for the same
  // reason, so a recipient listed twice still gets two distinct rows. The updater form of
  // setEntries makes quick taps build on each other instead of on the list last drawn.
  return (
    <View style={[styles.fill, styleOf(sheet, 'mainContainer')]}>
      <View style={styles.head}>
        <Text style={[styles.headText, styleOf(sheet, 'headerText')]}>{label('NAME')}</Text>
        <Text style={[styles.headText, styleOf(sheet, 'headerText')]}>{label('POINTS')}</Text>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(item, index) => `${String(item.empId)}-${index}`}
        renderItem={({ item, index }) => (
          <PointStepperRow
            name={item.name}
            points={item.points}
            onPressPlus={() => setEntries((list) => stepEntry(list, index, 1))}
            onPressMinus={() => setEntries((list) => stepEntry(list, index, -1))}
            sheet={sheet}
          />
        )}
        ListFooterComponent={<Text style={[styles.max, styleOf(sheet, 'maxPointsText')]}>{label('MAX_POINTS')}</Text>}
      />
      <BottomButton
        title={label('SELECT_POINTS') || 'Select Points'}
        onPress={() => navigation.dispatch(navigateAction(parentRoute, { allocatedEmployee: entries }))}
        buttonViewContainer={styleOf(sheet, 'bottomButtonStyle')}
      />
    </View>
  );
}

export default AllocatePointPeerScreen;

/**
 * Defaults only: the sheet's styles come after these in each style array, so they win where both
 * set a property.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  head: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.wildSand },
  headText: { fontSize: 14, fontWeight: '700', color: Colors.darkgrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  name: { flex: 1, fontSize: 15, color: Colors.darkgrey, marginRight: 8 },
  max: { fontSize: 12, color: Colors.grey, padding: 16, textAlign: 'center' },
});
