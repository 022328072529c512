/*
 * Loads the communities when the screen opens and shows them as one grid per tab. A single request
 * fills a map of category key to communities, and each tab picks its own grid from that map, so
 * changing tabs sends no request from here. Returning with `refresh` runs the same load again, and
 * tapping a community opens its detail screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadFeedback } from '../../../components/LoadFeedback';
import { TabHub } from '../../../components/tabs/TabHub';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectCommunities } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { fetchCommunities } from './api';
import { CommunityGrid } from './CommunityGrid';
import { gridMap } from './communityRules';
import { styleOf, useCommunitiesSheet } from './look';
import type { Community } from './types';

type Props = ScreenProps<'Communities'>;

/**
 * One shared array for tabs without communities. A new `[]` on each render would be a changed prop
 * and make the memoised grid draw again for nothing.
 */
const NONE: Community[] = [];

/** One tab per category, each a grid of its communities; `refresh` reloads them. */
export function CommunitiesMainScreen({ route, navigation }: Props) {
  const sheet = useCommunitiesSheet();
  // The first tab is chosen once, when the screen opens.
  const [firstTab] = useState(() => route.params?.tabIndex);
  const [grids, setGrids] = useState<Map<string, Community[]>>(() => new Map());
  const load = useScreenLoad(async ({ overlay, fail, hideError }) => {
    hideError();
    overlay(true);
    try {
      const entries = await fetchCommunities();
      overlay(false);
      const map = gridMap(entries);
      // When `gridMap` gives no map, the grids already on screen stay.
      if (map) setGrids(map);
    } catch {
      fail();
    }
  });
  useNotificationBack();

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.COMMUNITIES, NAVIGATION_ROUTES.COMMUNITIES);
    void load.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only the exact value `true` reloads; other returned values are ignored.
  useReturnedParam<unknown>('refresh', (value) => {
    if (value === true) void load.start();
  });

  // Kept stable across renders because the memoised grid compares this callback by identity.
  const open = useCallback(
    (community: Community) => navigation.navigate(NAVIGATION_ROUTES.COMMUNITIES_DETAIL, { communityId: community.community_id as number | string }),
    [navigation],
  );

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <TabHub
        selectTabs={selectCommunities}
        keyField="category_id"
        upperCase
        tabKey={firstTab}
        sheet={sheet}
        renderScene={({ tab }) => <CommunityGrid communities={grids.get(tab.key) ?? NONE} onOpen={open} />}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

export default CommunitiesMainScreen;
