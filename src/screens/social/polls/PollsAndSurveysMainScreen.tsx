/*
 * Shows polls and surveys as two tabs that share one style sheet, and turns a returned route
 * parameter into a reload of the surveys. When `refresh` arrives as true, a counter goes up and is
 * handed to the surveys tab, which starts again on seeing a number it has not seen. The polls tab
 * is given no such signal and reloads through its own votes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TabHub } from '../../../components/tabs/TabHub';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { useMountEffect } from './useMountEffect';
import { styleOf, usePollsSheet } from './look';
import { POLL_TABS, TAB_POLLS, TAB_SURVEYS } from './pollRules';
import { PollsTab } from './PollsTab';
import { SurveysTab } from './SurveysTab';

type Props = ScreenProps<'Polls'>;

/** The polls and the surveys, one tab each; every arrival of `refresh` reloads the surveys. */
export function PollsAndSurveysMainScreen({ route }: Props) {
  const sheet = usePollsSheet();
  // The first tab is chosen once, when the screen opens.
  const [firstTab] = useState(() => route.params?.tabKey);
  // A count rather than a flag, so that a second refresh is a change too: 0 to 1 for the first, 1
  // to 2 for the next.
  const [refreshSignal, setRefreshSignal] = useState(0);
  useNotificationBack();
  useMountEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.POLLS_AND_SURVEYS, NAVIGATION_ROUTES.POLLS_AND_SURVEYS));
  useReturnedParam<unknown>('refresh', (value) => {
    // Strictly true: a text such as 'true' is ignored. The updater form adds to the latest count,
    // whichever render this handler came from.
    if (value === true) setRefreshSignal((n) => n + 1);
  });

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <TabHub
        tabs={POLL_TABS}
        tabKey={firstTab}
        sheet={sheet}
        renderScene={({ tab }) =>
          tab.key === TAB_POLLS ? (
            <PollsTab item={TAB_POLLS} sheet={sheet} />
          ) : tab.key === TAB_SURVEYS ? (
            <SurveysTab item={TAB_SURVEYS} sheet={sheet} refreshSignal={refreshSignal} />
          ) : null
        }
      />
    </View>
  );
}

export default PollsAndSurveysMainScreen;
