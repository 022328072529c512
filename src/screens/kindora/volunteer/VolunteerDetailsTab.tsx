/*
 * Shows one volunteering initiative and a button that leads to its dates. The initiative id drives
 * both the analytics event and the load, which run together in one effect. The record that the
 * load yields goes to InitiativeDetails, while the load's own state goes to LoadFeedback. Until a
 * record is held the scroll area is empty, but the button below it works from the id alone.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateIfRegistered } from '../../../app/navigationService';
import { BottomButton } from '../../../components/BottomButton';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { logEvent } from '../../../utils/analytics';
import { fetchInitiativeEvent } from '../api';
import type { KindoraId } from '../params';
import { useKindoraStrings } from '../useKindoraLook';
import { useTabRecord } from '../useTabRecord';
import { InitiativeDetails } from '../views/InitiativeDetails';

/** The initiative's picture, title and description, and the way to its dated slots. */
export function VolunteerDetailsTab({ initiativeId, sheet }: { initiativeId: KindoraId; sheet: StyleSheetRecord }) {
  const label = useKindoraStrings();
  const { held: event, load } = useTabRecord(() => fetchInitiativeEvent(initiativeId));
  // Taken out of `load` so that the effect depends on this function and the id, not on the whole
  // object.
  const { start } = load;
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.VOLUNTEER_DETAIL_TAB_VISIT, initiativeId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [initiativeId, start]);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>{event ? <InitiativeDetails event={event} sheet={sheet} titleTag="volEventTitle" /> : null}</ScrollView>
      <BottomButton
        title={label('SELECT_DATE')}
        textStyles={styleOf(sheet, 'selectDate')}
        onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.SELECT_DATE_SCREEN, { initiativeId })}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
