/*
 * Shows a campaign as a set of tabs and picks the component for each tab from its key. The
 * identifier from the route is handed to every tab, and the campaign entry found with it decides
 * which tabs exist. The screen also holds the one piece of state that tabs share: CentralTab
 * reports its loaded contests through onContests, and SuperTab receives them as a prop. Until
 * CentralTab has loaded some, SuperTab gets an empty list.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { activeCampaignTabs, useCampaignEntry } from '../../../components/campaign';
import { EmptyState } from '../../../components/EmptyState';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { CampaignDiscussionTab } from './CampaignDiscussionTab';
import { CentralTab } from './CentralTab';
import { ChiefMessageTab } from './ChiefMessageTab';
import { MomentsTab } from './MomentsTab';
import { SuperTab } from './SuperTab';
import { text } from './rules';
import type { CampaignContest } from './types';
import { useCampaignSheet } from './useCampaignSheet';

type Props = ScreenProps<'Anniversary'>;

/** The campaign hub: the configured tabs of the campaign entry, each built on its first visit. */
export function AnniversaryHubScreen({ route }: Props) {
  useNotificationBack();
  const params = route.params ?? {};
  const identifier = text(params.identifier);
  const title = text(params.title);
  const { entry } = useCampaignEntry(identifier);
  // The initializer runs once per mount, so a later change of the entry does not add, drop or
  // reorder tabs on an open screen.
  const [tabs] = useState(() => activeCampaignTabs(entry));
  const [contests, setContests] = useState<CampaignContest[]>([]);
  const { sheet } = useCampaignSheet();

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.ANNIVERSARY_SCREEN, NAVIGATION_ROUTES.ANNIVERSARY_SCREEN);
  }, []);

  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <View style={{ flex: 1 }}>
        <TabHub
          tabs={tabs}
          sheet={sheet}
          emptyContent={<EmptyState message="" />}
          renderScene={({ tab }) => {
            switch (tab.key) {
              case 'chiefMessage':
                return <ChiefMessageTab identifier={identifier} />;
              case 'central':
                return <CentralTab identifier={identifier} title={title} onContests={setContests} />;
              case 'moments':
                // The hub only passes commentCount and id on from its route params; MomentsTab
                // uses them to update the comment count of the matching post.
                return <MomentsTab identifier={identifier} title={title} commentCount={params.commentCount} id={params.id} />;
              case 'comments':
                return <CampaignDiscussionTab identifier={identifier} />;
              case 'super':
                return <SuperTab identifier={identifier} contests={contests} />;
              // A configured key without a case here keeps its place in the tab list but draws an
              // empty scene.
              default:
                return null;
            }
          }}
        />
      </View>
    </SafeAreaContainer>
  );
}

export default AnniversaryHubScreen;
