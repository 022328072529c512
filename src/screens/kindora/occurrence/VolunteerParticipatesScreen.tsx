/*
 * Lists the participants of one initiative detail, whose id arrives in the route params. The id
 * goes into a page fetcher, usePagedLoad runs that fetcher from mount on, and its two results, the
 * paged rows and the load handle, drive the list. The line above the list reads the same paged
 * state, so the two cannot disagree.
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
import { fetchParticipants } from '../projectsApi';
import { useKindoraSheet } from '../useKindoraLook';
import { ParticipantRow, ParticipantsCount, type KindoraParticipant } from './ParticipantRow';

/** The people registered for a slot, page by page, with the count of those loaded. */
export function VolunteerParticipatesScreen({ route }: ScreenProps<'VolunteerParticipatesScreen'>) {
  // Read with an optional chain because a push may come without params; the id is then undefined
  // and is passed on to the request as it is.
  const detailId = route.params?.kindoraInitiativeDetailId;
  const sheet = useKindoraSheet();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.VOLUNTEER_PARTICIPATES_SCREEN, NAVIGATION_ROUTES.VOLUNTEER_PARTICIPATES_SCREEN);
  }, []);
  // Memoised on the id, so renders caused by arriving pages hand the hook the same function, and a
  // new id gives a new one.
  const fetchPage = useCallback((page: number) => fetchParticipants<KindoraParticipant>(detailId, page), [detailId]);
  const { paged, load } = usePagedLoad(fetchPage, { startOnMount: true });
  // The count is the number of rows held so far, not a total from the server: with 20 rows loaded
  // it gets 20, and after a second page of 5 it gets 25.
  return (
    <SafeAreaContainer insetArea="horizontal">
      <ParticipantsCount count={paged.items.length} sheet={sheet} />
      <View style={styles.fill}>
        <PagedList
          accessibilityLabel="Participants"
          paged={paged}
          load={load}
          emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ParticipantRow participant={item} sheet={sheet} />}
        />
      </View>
    </SafeAreaContainer>
  );
}

export default VolunteerParticipatesScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
