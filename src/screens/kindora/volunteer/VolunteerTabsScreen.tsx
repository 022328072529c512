/*
 * Hosts the tabs of one volunteering initiative. TabHub takes its tabs from the store through a
 * selector and asks `renderScene` for the content of each, so the store decides which tabs exist
 * and this code decides what they show. The initiative id from the route and the shared style
 * sheet are passed down to the scenes.
 */
import { useCallback, useEffect } from 'react';

import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { selectKindoraVolunteer } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { InitiativeDiscussionTab } from '../InitiativeDiscussionTab';
import { useKindoraSheet } from '../useKindoraLook';
import { VolunteerDetailsTab } from './VolunteerDetailsTab';

/** A volunteering initiative: its details and its discussion. */
export function VolunteerTabsScreen({ route }: ScreenProps<'VolunteerTabsScreen'>) {
  const initiativeId = route.params?.initiativeId;
  const sheet = useKindoraSheet();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.VOLUNTEER_TABS_SCREEN, NAVIGATION_ROUTES.VOLUNTEER_TABS_SCREEN);
  }, []);
  // Kept stable between renders, and rebuilt only when the id or the sheet changes. A tab whose
  // key is neither 'details' nor 'discussions' renders nothing.
  const renderScene = useCallback(
    ({ tab }: { tab: { key: string } }) => {
      if (tab.key === 'details') return <VolunteerDetailsTab initiativeId={initiativeId} sheet={sheet} />;
      if (tab.key === 'discussions') return <InitiativeDiscussionTab initiativeId={initiativeId} kind="V" />;
      return null;
    },
    [initiativeId, sheet],
  );
  return (
    <SafeAreaContainer insetArea="horizontal">
      <TabHub selectTabs={selectKindoraVolunteer} upperCase sheet={sheet} renderScene={renderScene} />
    </SafeAreaContainer>
  );
}

export default VolunteerTabsScreen;
