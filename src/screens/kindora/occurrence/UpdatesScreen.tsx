/*
 * Lists the updates of one slot and opens the comments of the one tapped. The tap notes the
 * update's id and navigates away; when the comments screen hands back a "commentCount", the count
 * is written into the loaded rows, so the list need not be fetched again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { PagedList } from '../../../components/list/PagedList';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { mergeStyles } from '../../../components/styles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import type { ScreenProps } from '../../../navigation';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { withReturnedCount, type KindoraUpdate } from '../projectRules';
import { fetchUpdates } from '../projectsApi';
import { VolunteerUpdateItem } from './VolunteerUpdateItem';

/** The news posted about a slot, each with its comments; the count comes back to the update opened last. */
export function UpdatesScreen({ navigation, route }: ScreenProps<'UpdatesScreen'>) {
  const { initiativeId, initiativeDetailId } = route.params ?? {};
  const kindora = useOrgStyles('KindoraScreen');
  const breakout = useOrgStyles('BreakoutScreen');
  // Memoised so that rows get the same merged sheet until one of its two sources changes.
  const rowSheet = useMemo(() => mergeStyles(kindora, breakout), [breakout, kindora]);
  // The update whose comments were opened last. A ref is enough, as nothing drawn depends on it.
  const remembered = useRef<KindoraUpdate['update_id']>(undefined);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.UPDATES_SCREEN, NAVIGATION_ROUTES.UPDATES_SCREEN);
  }, []);
  // Changes only with the two ids, both of which may be undefined when the route came without
  // params.
  const fetchPage = useCallback((page: number) => fetchUpdates<KindoraUpdate>(initiativeId, initiativeDetailId, page), [initiativeDetailId, initiativeId]);
  const { paged, load } = usePagedLoad(fetchPage);
  const { start } = load;
  const { setItems } = paged;
  useEffect(() => {
    void start();
  }, [start]);
  // The updater form works on the rows held at that moment, not on those of the render that made
  // the callback. If update 12 was opened and 5 comes back, withReturnedCount gets the rows, 12
  // and 5.
  useReturnedParam('commentCount', (count) => setItems((rows) => withReturnedCount(rows, remembered.current, count) as KindoraUpdate[]), ['id', 'type']);

  const openComments = (update: KindoraUpdate) => {
    logEvent(ANALYTICS_EVENT_TYPES.KINDORA_UPDATES_COMMENT, update.update_id, ANALYTICS_ITEM_NAMES.COMMENT);
    // Noted before navigating, so the id is there when the count returns. It is not cleared
    // afterwards: a further count goes to the same update until another one is opened.
    remembered.current = update.update_id;
    // A row without its id still opens the comments, which refuse the empty id as they did a missing one.
    navigation.navigate(NAVIGATION_ROUTES.COMMENTS, { customerId: update.update_id ?? '', likeType: 'MVU', fromRoute: NAVIGATION_ROUTES.UPDATES_SCREEN });
  };
  return (
    <SafeAreaContainer insetArea="horizontal">
      <PagedList
        accessibilityLabel="Updates"
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <VolunteerUpdateItem update={item} sheet={rowSheet} onComment={openComments} />}
      />
    </SafeAreaContainer>
  );
}

export default UpdatesScreen;
