/*
 * Lists the people registered for one occurrence, page by page. usePagedLoad turns fetchPage into
 * the rows and the load controls, the effect starts the first load, and ParticipantRow draws each
 * person.
 */
import { useCallback, useEffect } from 'react';

import { PagedList } from '../../../components/list/PagedList';
import type { StyleSheetRecord } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { logEvent } from '../../../utils/analytics';
import type { KindoraId } from '../params';
import { fetchParticipants } from '../projectsApi';
import { ParticipantRow, ParticipantsCount, type KindoraParticipant } from './ParticipantRow';

/** The people registered for the occurrence, under the count of those loaded. */
export function ProjectParticipantsTab({ detailId, sheet }: { detailId: KindoraId; sheet: StyleSheetRecord }) {
  // Kept the same until detailId changes, so that a redraw does not hand usePagedLoad a new
  // function.
  const fetchPage = useCallback((page: number) => fetchParticipants<KindoraParticipant>(detailId, page), [detailId]);
  const { paged, load } = usePagedLoad(fetchPage);
  const { start } = load;
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.PROJECTS_PARTICIPANTS_TAB_VISIT, detailId, ANALYTICS_ITEM_NAMES.KINDORA);
    void start();
  }, [detailId, start]);
  // Grows with the pages and is not a total: after two pages of 10 it is 20, even if more follow.
  // At 0 the header is left out.
  const count = paged.items.length;
  return (
    <PagedList
      accessibilityLabel="Participants"
      paged={paged}
      load={load}
      header={count > 0 ? <ParticipantsCount count={count} sheet={sheet} /> : null}
      emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ParticipantRow participant={item} sheet={sheet} />}
    />
  );
}
