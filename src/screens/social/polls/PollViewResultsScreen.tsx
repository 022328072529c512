/*
 * Fetches one poll by the id in the route and draws its numbered options above a bar chart. The
 * mount effect records the visit and starts the load, which puts the poll into state. Until then
 * only the load feedback is drawn.
 */
import { useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { LoadDateText } from '../../../components/article/LoadDateText';
import { BarChart } from '../../../components/BarChart';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { Colors } from '../../../theme';
import { fetchPoll } from './api';
import { styleOf, usePollsSheet } from './look';
import { chartBars, optionsOf, pollCardView, textOf } from './pollRules';
import type { Poll } from './types';
import { useMountEffect } from './useMountEffect';

type Props = ScreenProps<'PollsResults'>;

/** One poll's options, numbered, and its percentages as a bar chart. */
export function PollViewResultsScreen({ route }: Props) {
  const sheet = usePollsSheet();
  // The chart is 50 narrower than the window, so a width of 400 gives 350, and it follows
  // rotation.
  const { width } = useWindowDimensions();
  const [poll, setPoll] = useState<Poll | null>(null);
  const load = useScreenLoad(async ({ overlay, fail, hideError }) => {
    // Clears an error left by an earlier attempt before the overlay goes up.
    hideError();
    overlay(true);
    try {
      // With no route params the id is undefined and the request is still tried.
      const found = await fetchPoll(route.params?.pollsId);
      overlay(false);
      // No poll found leaves the state as it was, without raising an error.
      if (found) setPoll(found);
    } catch {
      // Reached when the fetch throws, as opposed to finding nothing.
      fail();
    }
  });
  useMountEffect(() => {
    // Recorded before loading, so a failed fetch still counts as a visit.
    trackScreen(ANALYTICS_SCREEN_NAMES.POLLS_RESULTS, NAVIGATION_ROUTES.POLLS_RESULTS);
    // `void` marks the promise as deliberately not awaited; fetch errors are caught inside the
    // load itself.
    void load.start();
  });

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      {poll ? (
        <ScrollView contentContainerStyle={styleOf(sheet, 'resultsBody')} accessibilityLabel="Poll results">
          <LoadDateText dateText={pollCardView(poll).lead} articleDate={textOf(poll.end_datetime)} articleTitle={textOf(poll.question)} />
          {optionsOf(poll).map((option, i) => (
            <View key={`${textOf(option.option_id)}-${i}`} style={styleOf(sheet, 'resultChip')}>
              <Text style={styleOf(sheet, 'chipText')}>{`${i + 1} - ${textOf(option.title)}`}</Text>
            </View>
          ))}
          <BarChart bars={chartBars(poll)} width={width - 50} height={220} suffix="%" barColor="red" labelColor={Colors.black} style={styleOf(sheet, 'chart')} />
        </ScrollView>
      ) : null}
      <LoadFeedback load={load} />
    </View>
  );
}

export default PollViewResultsScreen;
