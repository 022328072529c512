/*
 * Fetches one poll by the id in the route and shows it as a card that can be voted on. The load
 * starts on mount and fills the `poll` state; a vote is posted first and then runs the same load
 * again, so the card shows what the server holds. Load and vote share one overlay and one error
 * display.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadFeedback } from '../../../components/LoadFeedback';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { showToast } from '../../../utils/toast';
import { fetchPoll, votePoll } from './api';
import { styleOf, usePollsSheet } from './look';
import { PollCard } from './PollCard';
import type { Poll, PollOption } from './types';
import { useMountEffect } from './useMountEffect';

type Props = ScreenProps<'PollsNotificationScreen'>;

/** The one poll a notification names; a vote fetches it again. */
export function PollsNotificationScreen({ route, navigation }: Props) {
  const sheet = usePollsSheet();
  const [poll, setPoll] = useState<Poll | null>(null);
  const pollsId = route.params?.pollsId;
  // An answer without a poll, or a failed fetch, leaves `poll` alone, so a card already on screen
  // stays there during and after a reload.
  const load = useScreenLoad(async ({ overlay, fail, hideError }) => {
    hideError();
    overlay(true);
    try {
      const found = await fetchPoll(pollsId);
      overlay(false);
      if (found) setPoll(found);
    } catch {
      fail();
    }
  });
  useMountEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.POLLS_RESULTS, NAVIGATION_ROUTES.POLLS_RESULTS);
    void load.start();
  });

  const { overlay, fail, start } = load;
  const vote = useCallback(
    async (_poll: Poll, option: PollOption) => {
      overlay(true);
      try {
        // Votes with the route's id, the one the loader fetches by, so the vote and the reload
        // concern the same poll.
        const outcome = await votePoll(pollsId, option.option_id);
        if (outcome.ok && outcome.message) showToast(outcome.message);
      } catch {
        fail();
        // Ends here because the loader begins with hideError(), which would take away the error
        // just raised.
        return;
      }
      // Runs even when the outcome is not ok, so the card then shows the poll as the server has
      // it.
      await start();
    },
    [overlay, fail, start, pollsId],
  );
  const results = useCallback((shown: Poll) => navigation.navigate(NAVIGATION_ROUTES.POLLS_RESULTS, { pollsId: shown.poll_id }), [navigation]);

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <ScrollView>{poll ? <PollCard poll={poll} sheet={sheet} onVote={vote} onResults={results} /> : null}</ScrollView>
      <LoadFeedback load={load} />
    </View>
  );
}

export default PollsNotificationScreen;
