/*
 * Lists the kinds of nomination as cards and opens the screen of the tapped one. The texts come
 * from NOMINATIONS_LIST and the routes from TARGETS, matched purely by position. One request at
 * opening tells whether the user has no reportees, and its answer decides whether the team card
 * can be pressed.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateAction } from '../../app/navigationService';

import { LoadFeedback } from '../../components/LoadFeedback';
import { styleOf } from '../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { NOMINATIONS_LIST } from '../../constants/settings';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils/analytics';
import { nominationStyles } from './nominationStyles';
import { useCheersSheet } from './useCheersSheet';
import { useOpeningRequest } from './useOpeningRequest';
import { fetchHasNoReportees } from './nominationsApi';

type Props = ScreenProps<'NominationsScreen'>;

// Peer and team open with an empty record, self and manager with none.
const TARGETS: [string, Record<string, never> | undefined][] = [
  [NAVIGATION_ROUTES.SELF_SCREEN, undefined],
  [NAVIGATION_ROUTES.MY_MANAGER_SCREEN, undefined],
  [NAVIGATION_ROUTES.PEER_SCREEN, {}],
  [NAVIGATION_ROUTES.MY_TEAM_SCREEN, {}],
];
/**
 * The position of the team entry, which has to hold in both TARGETS and NOMINATIONS_LIST.
 * Reordering either list means changing the other and this number too.
 */
const MY_TEAM = 3;

/** Whom to nominate: self, the manager, a peer or the own team ("My Team" only with reportees). */
export function NominationsScreen({ navigation }: Props) {
  const sheet = useCheersSheet();
  // Starts as false, so the team card can be pressed until an answer says otherwise.
  const [noReportees, setNoReportees] = useState(false);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.NOMINATIONS_SCREEN, NAVIGATION_ROUTES.NOMINATIONS_SCREEN);
  }, []);
  // Both arguments keep their identity between renders, one being a module function and the other
  // a state setter, so no useCallback is needed.
  const load = useOpeningRequest(fetchHasNoReportees, setNoReportees);

  return (
    <View style={[nominationStyles.fill, styleOf(sheet, 'mainContainer')]}>
      <ScrollView contentContainerStyle={nominationStyles.body}>
      {NOMINATIONS_LIST.map((entry, index) => {
        // Only position 3 can be disabled: with noReportees true, index 2 still gives false and
        // index 3 gives true. The flag then drives the press handler, the accessibility state and
        // the greyed title together.
        const disabled = index === MY_TEAM && noReportees;
        // Each entry needs a pair at the same index, since destructuring undefined would throw
        // during rendering. A longer NOMINATIONS_LIST therefore needs a longer TARGETS.
        const [route, params] = TARGETS[index];
        return (
          <Pressable
            key={entry.nominations}
            onPress={disabled ? undefined : () => navigation.dispatch(navigateAction(route, params))}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={entry.nominations}
            accessibilityState={{ disabled }}
            style={styles.card}
          >
            <Text style={[styles.title, disabled ? styles.off : null, styleOf(sheet, disabled ? 'nominTextSelected' : 'nominTextNotSelected')]}>{entry.nominations}</Text>
            <Text style={[styles.desc, styleOf(sheet, 'descriptionText')]}>{entry.desc}</Text>
          </Pressable>
        );
      })}
      </ScrollView>
      <LoadFeedback load={load} />
    </View>
  );
}

export default NominationsScreen;

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.altoLight, borderRadius: 8, padding: 16, marginBottom: 14 },
  title: { fontSize: 17, fontWeight: '700', color: Colors.darkgrey },
  off: { color: Colors.altoLight },
  desc: { fontSize: 14, color: Colors.grey, marginTop: 6 },
});
