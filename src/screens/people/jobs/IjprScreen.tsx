/*
 * Hosts the job tabs and holds the state they share: the filter choice, the key of the shown tab
 * and a reload counter. The tab hub reports which tab is shown, which decides whether the filter
 * bar appears. Filters and counter flow down through renderScene, and each tab does its own
 * loading in response.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { FilterBar, filterRequestFields } from '../../../components/filter';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FILTER_IDENTIFIERS, IJPR_IDENTIFIERS, SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useReturnedParam } from '../../../hooks/useReturnedParam';
import type { ScreenProps } from '../../../navigation';
import { selectIjprTabs } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { TAB_ENDPOINTS, type JobTabKey } from './api';
import { JobTab } from './JobTabs';
import { useJobsSheet } from './ui';

type Props = ScreenProps<'Ijpr'>;

/**
 * Narrows a tab key from the store to one that has an endpoint; a tab with any other key renders
 * nothing.
 */
const isJobTab = (key: string): key is JobTabKey => key in TAB_ENDPOINTS;

/** Open postings, the employee's applications and referrals, one tab each. */
export function IjprScreen(_props: Props) {
  const sheet = useJobsSheet();
  // Undefined until the hub reports its first tab, so the filter bar stays hidden up to then.
  const [shownKey, setShownKey] = useState<string | undefined>();
  const [filters, setFilters] = useState<Record<string, string>>({});
  // A counter rather than a flag, so a second return is a change too: 0, 1, 2. Each tab compares
  // it with the last value it acted on.
  const [reloadSeq, setReloadSeq] = useState(0);
  useNotificationBack();
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.IJPR, NAVIGATION_ROUTES.IJPR), []);
  // Back from the thank-you page: every tab reloads once, the shown one at once.
  useReturnedParam<unknown>('fromRoute', (from) => {
    if (from === NAVIGATION_ROUTES.IJPR_APPLIED) setReloadSeq((seq) => seq + 1);
  });

  // Only the all_ijp tab receives the filters. The others get undefined, so a filter choice does
  // not make them load again. The dependencies matter: with filters or reloadSeq left out, the
  // tabs would go on receiving old values.
  const renderScene = useCallback(
    ({ tab, focused }: { tab: { key: string }; focused: boolean }) =>
      isJobTab(tab.key) ? (
        <JobTab tab={tab.key} focused={focused} reloadSeq={reloadSeq} sheet={sheet} filters={tab.key === IJPR_IDENTIFIERS.ALL_IJP ? filters : undefined} />
      ) : null,
    [filters, reloadSeq, sheet],
  );

  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      {shownKey === IJPR_IDENTIFIERS.ALL_IJP ? (
        <FilterBar topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES} geographies locations functions levels layers onPress={(ids) => setFilters(filterRequestFields(ids))} />
      ) : null}
      <View style={{ flex: 1 }}>
        <TabHub selectTabs={selectIjprTabs} sheet={sheet} renderScene={renderScene} onTabChange={(tab) => setShownKey(tab.key)} onTabFirstShown={(tab) => setShownKey(tab.key)} />
      </View>
    </SafeAreaContainer>
  );
}

export default IjprScreen;
