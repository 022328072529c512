/*
 * Hosts the three tabs of one occurrence and passes each the occurrence id from the route. TabHub
 * takes the tabs from the store and calls renderScene for them; renderScene matches the tab's key
 * to a component and holds back tabs that have not been shown yet.
 */
import { useCallback, useEffect, useRef } from 'react';

import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { selectKindoraProjectVolunteer } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { useKindoraSheet } from '../useKindoraLook';
import { ProjectDetailsTab } from './ProjectDetailsTab';
import { ProjectGalleryTab } from './ProjectGalleryTab';
import { ProjectParticipantsTab } from './ProjectParticipantsTab';

/** A volunteering occurrence of a project: details, participants and gallery tabs from the master data. */
export function ProjectTabsScreen({ navigation, route }: ScreenProps<'ProjectTabsScreen'>) {
  useNotificationBack();
  const detailId = route.params?.kindoraInitiativeDetailId;
  const sheet = useKindoraSheet();
  // A tab is built the first time it is shown, not when the hub draws its neighbours.
  const built = useRef(new Set<string>());
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PROJECT_TABS_SCREEN, NAVIGATION_ROUTES.PROJECT_TABS_SCREEN);
  }, []);
  const renderScene = useCallback(
    ({ tab, focused }: { tab: { key: string }; focused: boolean }) => {
      // Added before the check below, so a tab is drawn in the very call that first focuses it.
      // Opening on details gives {details}; moving to gallery gives {details, gallery}, and
      // details is still returned. Since each tab logs its visit and loads when it mounts, drawing
      // it early would count a visit that did not happen.
      if (focused) built.current.add(tab.key);
      if (!built.current.has(tab.key)) return null;
      if (tab.key === 'details') return <ProjectDetailsTab detailId={detailId} sheet={sheet} />;
      if (tab.key === 'participants') return <ProjectParticipantsTab detailId={detailId} sheet={sheet} />;
      if (tab.key === 'gallery') return <ProjectGalleryTab detailId={detailId} navigation={navigation} />;
      // A key from the master data that has no component here draws nothing.
      return null;
    },
    [detailId, navigation, sheet],
  );
  return (
    <SafeAreaContainer insetArea="horizontal">
      <TabHub selectTabs={selectKindoraProjectVolunteer} upperCase sheet={sheet} renderScene={renderScene} />
    </SafeAreaContainer>
  );
}

export default ProjectTabsScreen;
