/*
 * Two screens list initiatives of the type given in the route: one for a text submitted in the
 * header, one for a chosen day. Each binds its route values into a fetchPage callback, and a
 * loading hook turns that into the paged and load pair which PagedList draws. The search leaves
 * starting to useHeaderSearch, while the day screen calls start itself. Cards on both lead through
 * openInitiative to the tabs of the chosen initiative.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../components/list/PagedList';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import type { ScreenProps } from '../../navigation';
import { trackScreen } from '../../utils/analytics';
import { initiativesOfDay, searchInitiatives } from './api';
import { InitiativeCard, useKindoraSheet } from './kit';
import { text } from './rules';
import { useHeaderSearch } from './useHeaderSearch';
import type { KindoraInitiative } from './types';

type Nav = { navigate: (route: string, params?: object) => void };

/**
 * The exact type 'V' leads to the volunteer tabs; every other value, an empty one included, leads
 * to the donation tabs. The type comes from the caller and not from the item, so a row's own type
 * has no say in the route.
 */
function openInitiative(navigation: Nav, type: unknown, item: KindoraInitiative) {
  navigation.navigate(type === 'V' ? NAVIGATION_ROUTES.VOLUNTEER_TABS_SCREEN : NAVIGATION_ROUTES.DONATION_TABS_SCREEN, {
    initiativeId: item.initiative_id,
    title: text(item.title),
    fromRoute: NAVIGATION_ROUTES.KINDORA,
  });
}

/** Initiatives of one type found by text; nothing is asked before the first submit. */
export function DonationSearchScreen({ navigation, route }: ScreenProps<'DonationSearchScreen'>) {
  const type = text(route.params?.type);
  const sheet = useKindoraSheet();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.DONATION_SEARCH_SCREEN, NAVIGATION_ROUTES.DONATION_SEARCH_SCREEN);
  }, []);
  // The query arrives as an argument for each request, so typing a new text does not change this
  // callback; only a new type does. The same type is laid over each row below, replacing the row's
  // own, so that card and navigation agree.
  const fetchPage = useCallback((page: number, query: string) => searchInitiatives<KindoraInitiative>(page, type, query), [type]);
  const { paged, load } = useHeaderSearch(navigation, ANALYTICS_EVENT_TYPES.KINDORA_DONATION_SEARCH, fetchPage);

  return (
    <SafeAreaContainer insetArea="horizontal">
      <PagedList
        accessibilityLabel="Search results"
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <InitiativeCard item={{ ...item, type }} sheet={sheet} onPress={(i) => openInitiative(navigation as unknown as Nav, type, i)} />}
      />
    </SafeAreaContainer>
  );
}

/** The initiatives of one day picked in the home's calendar. */
export function DonationEventByDateScreen({ navigation, route }: ScreenProps<'DonationEventByDateScreen'>) {
  const type = text(route.params?.type);
  const date = text(route.params?.date);
  const sheet = useKindoraSheet();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.DONATION_EVENT_BY_DATE_SCREEN, NAVIGATION_ROUTES.DONATION_EVENT_BY_DATE_SCREEN);
  }, []);
  // Memoised on both route values, so plain rerenders keep handing usePagedLoad the same function.
  const fetchPage = useCallback((page: number) => initiativesOfDay<KindoraInitiative>(page, type, date), [date, type]);
  const { paged, load } = usePagedLoad(fetchPage);
  const { start } = load;
  // Nothing is typed on this screen, so the first page is asked on mount, and again if the hook
  // hands out a different start.
  useEffect(() => {
    void start();
  }, [start]);
  return (
    <SafeAreaContainer insetArea="horizontal">
      <View style={styles.fill}>
        <PagedList
          accessibilityLabel="Initiatives of the day"
          paged={paged}
          load={load}
          emptyText={ERROR_MESSAGES.NO_EVENT_ON_THIS_DAY}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <InitiativeCard item={{ ...item, type }} sheet={sheet} onPress={(i) => openInitiative(navigation as unknown as Nav, type, i)} />}
        />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
