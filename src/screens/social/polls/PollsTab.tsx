/*
 * Lists the polls page by page and posts votes from their cards. Mounting logs the visit and loads
 * the first page; a vote is sent, its message shown as a toast, and the list restarted. The paged
 * list holds the items, while the load object holds the loading and error state that both paging
 * and voting report to. The extra loader above the list shows only when there are already polls to
 * look at.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { PagedList } from '../../../components/list/PagedList';
import type { StyleSheetRecord } from '../../../components/styles/orgStyles';
import { ActivityLoader } from '../../../components/ActivityLoader';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { logEvent } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { navigateIfRegistered } from '../../../app/navigationService';
import { fetchPollsPage, votePoll } from './api';
import { PollCard } from './PollCard';
import { styleOf } from './look';
import { textOf } from './pollRules';
import type { Poll, PollOption } from './types';

type Props = { item: string; sheet: StyleSheetRecord };

/** The polls, page by page under the tab's own loader; a vote reloads page 1. */
export function PollsTab({ item, sheet }: Props) {
  const { paged, load } = usePagedLoad<Poll>(fetchPollsPage, { local: true, gateOpenAtStart: true });
  const { start, overlay, fail } = load;
  // Taken out of `paged` so that the vote callback depends on this function and not on the whole
  // paging object.
  const { restart } = paged;

  // The empty dependency list ties the visit event and the first load to the mount; a new `start`
  // or `item` in a later render neither logs nor loads again.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.POLL_TAB_VISIT, item, ANALYTICS_ITEM_NAMES.POLLS_AND_SURVEYS);
    void start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const vote = useCallback(
    async (poll: Poll, option: PollOption) => {
      // Raised before the request, so the loader covers both the vote and the reload that follows
      // it.
      overlay(true);
      logEvent(ANALYTICS_EVENT_TYPES.POLLS_VOTE, poll.poll_id, ANALYTICS_ITEM_NAMES.POLLS);
      try {
        const outcome = await votePoll(poll.poll_id, option.option_id);
        if (outcome.ok && outcome.message) showToast(outcome.message);
      } catch {
        fail();
        // A vote that throws stops before the restart, which leaves the list and the reported
        // failure as they are.
        return;
      }
      // Whatever the answer, page 1 shows the poll as it now stands.
      await restart();
    },
    [overlay, fail, restart],
  );

  // Uses nothing but imports and its own argument, so the empty list is complete and the cards get
  // the same function on every render.
  const results = useCallback((poll: Poll) => navigateIfRegistered(NAVIGATION_ROUTES.POLLS_RESULTS, { pollsId: poll.poll_id }), []);

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <ActivityLoader visible={load.loading && paged.items.length > 0} size={40} />
      <PagedList
        accessibilityLabel="Polls"
        paged={paged}
        load={load}
        keyExtractor={(poll, i) => `${textOf(poll.poll_id)}-${i}`}
        renderItem={({ item: poll }) => <PollCard poll={poll} sheet={sheet} onVote={vote} onResults={results} />}
      />
    </View>
  );
}
