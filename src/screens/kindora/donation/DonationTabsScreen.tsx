/*
 * Hosts the tabs of a donation initiative and shares the occurrence id among them. The details tab
 * reports the id after its load, and the donors and project tabs receive it through renderScene.
 * The route that led here decides which set of tabs is selected from the store.
 */
import { useCallback, useEffect, useState } from 'react';

import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { ScreenProps } from '../../../navigation';
import { selectKindoraDonation, selectKindoraProjectDonation } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { InitiativeDiscussionTab } from '../InitiativeDiscussionTab';
import type { KindoraId } from '../params';
import { useKindoraSheet } from '../useKindoraLook';
import { DonationDetailsTab } from './DonationDetailsTab';
import { DonationProjectDetailsTab } from './DonationProjectDetailsTab';
import { DonorsTab } from './DonorsTab';

/** A donation initiative: details with the pledge's amount sheet, donors and discussion. */
export function DonationTabsScreen({ navigation, route }: ScreenProps<'DonationTabsScreen'>) {
  // Opening the screen without params leaves the ids undefined instead of making the reads below
  // fail.
  const params = route.params ?? {};
  const { initiativeId } = params;
  const sheet = useKindoraSheet();
  // The route's id is only the starting value, as useState ignores its argument after the first
  // render. From then on the details tab is what changes it.
  const [detailId, setDetailId] = useState<KindoraId>(params.kindoraInitiativeDetailId);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.DONATION_TABS_SCREEN, NAVIGATION_ROUTES.DONATION_TABS_SCREEN);
  }, []);
  const fromProject = params.fromRoute === NAVIGATION_ROUTES.PROJECT_DETAIL_SCREEN;
  // The occurrence id must stay among the dependencies: a new id makes a new function, through
  // which the donors and project tabs get it.
  const renderScene = useCallback(
    ({ tab }: { tab: { key: string } }) => {
      if (tab.key === 'details') return <DonationDetailsTab initiativeId={initiativeId} onSetInitiativeDetailId={setDetailId} sheet={sheet} navigation={navigation} />;
      if (tab.key === 'donors') return <DonorsTab initiativeId={initiativeId} initiativeDetailId={detailId} sheet={sheet} />;
      if (tab.key === 'discussions') return <InitiativeDiscussionTab initiativeId={initiativeId} kind="D" />;
      if (tab.key === 'projectDetails') return <DonationProjectDetailsTab initiativeDetailId={detailId} sheet={sheet} />;
      // A tab key without a scene here draws nothing.
      return null;
    },
    [detailId, initiativeId, navigation, sheet],
  );
  return (
    <SafeAreaContainer insetArea="horizontal">
      <TabHub selectTabs={fromProject ? selectKindoraProjectDonation : selectKindoraDonation} upperCase sheet={sheet} renderScene={renderScene} />
    </SafeAreaContainer>
  );
}

export default DonationTabsScreen;
