/*
 * Searches initiatives of the route's type from a search field in the header. useHeaderSearch
 * supplies the query and the page number to fetchPage and returns the paged rows with their load
 * state, which SearchResults draws. The screen itself keeps no query.
 */
import { useCallback, useEffect } from 'react';

import { ANALYTICS_EVENT_TYPES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { searchInitiatives } from '../api';
import { text } from '../rules';
import type { KindoraInitiative } from '../types';
import { useHeaderSearch } from '../useHeaderSearch';
import { useKindoraSheet } from '../useKindoraLook';
import { SearchResults } from '../views/SearchResults';
import { InitiativeCard } from '../views/InitiativeCard';
import { openInitiative } from './openInitiative';

/** Initiatives of one type found by text; nothing is asked before the first submit. */
export function DonationSearchScreen({ navigation, route }: ScreenProps<'DonationSearchScreen'>) {
  const type = text(route.params?.type);
  const sheet = useKindoraSheet();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.DONATION_SEARCH_SCREEN, NAVIGATION_ROUTES.DONATION_SEARCH_SCREEN);
  }, []);
  // Only the type is captured here; the query arrives as an argument, so typing does not create a
  // new fetcher.
  const fetchPage = useCallback((page: number, query: string) => searchInitiatives<KindoraInitiative>(page, type, query), [type]);
  const { paged, load } = useHeaderSearch(navigation, ANALYTICS_EVENT_TYPES.KINDORA_DONATION_SEARCH, fetchPage);

  // Each row gets the searched type written over its own, and a press opens the initiative by that
  // same type.
  return <SearchResults paged={paged} load={load} renderRow={(item) => <InitiativeCard item={{ ...item, type }} sheet={sheet} onPress={(i) => openInitiative(navigation, type, i)} />} />;
}

export default DonationSearchScreen;
