/*
 * Lists the initiatives of one type on one date, both taken from the route, and loads them page by
 * page from mount on. A pressed card goes to openInitiative, which picks the volunteering or the
 * donation screen by the same type.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../../components/list/PagedList';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { initiativesOfDay } from '../api';
import { text } from '../rules';
import type { KindoraInitiative } from '../types';
import { useKindoraSheet } from '../useKindoraLook';
import { InitiativeCard } from '../views/InitiativeCard';
import { openInitiative } from './openInitiative';

/** The initiatives of one day picked in the home's calendar. */
export function DonationEventByDateScreen({ navigation, route }: ScreenProps<'DonationEventByDateScreen'>) {
  // Params are optional on the route, so both reads go through optional chaining and text before
  // they reach the request.
  const type = text(route.params?.type);
  const date = text(route.params?.date);
  const sheet = useKindoraSheet();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.DONATION_EVENT_BY_DATE_SCREEN, NAVIGATION_ROUTES.DONATION_EVENT_BY_DATE_SCREEN);
  }, []);
  // The fetcher changes only with the date or the type, the two values that decide which
  // initiatives are asked for.
  const fetchPage = useCallback((page: number) => initiativesOfDay<KindoraInitiative>(page, type, date), [date, type]);
  const { paged, load } = usePagedLoad(fetchPage, { startOnMount: true });
  return (
    <SafeAreaContainer insetArea="horizontal">
      <View style={styles.fill}>
        <PagedList
          accessibilityLabel="Initiatives of the day"
          paged={paged}
          load={load}
          emptyText={ERROR_MESSAGES.NO_EVENT_ON_THIS_DAY}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <InitiativeCard item={{ ...item, type }} sheet={sheet} onPress={(i) => openInitiative(navigation, type, i)} />}
        />
      </View>
    </SafeAreaContainer>
  );
}

export default DonationEventByDateScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
