/*
 * Draws the hub on react-native-tab-view from state held in useTabHubState. The tabs become
 * routes, the shown index goes into TabView as a controlled value, and a swipe or a tab press
 * comes back through setIndex before the page changes for good. Entries of the caller's sheet
 * restyle the bar, labels and pages over the hub's own styles.
 */
import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { composeStyle, styleOf } from '../styles/orgStyles';
import type { HubTab } from './tabRules';
import { HUB_STYLES as OWN, HubTabLabel, useTabHubState, type TabHubProps } from './useTabHub';

export type { TabHubHandle, TabHubProps, TabSceneProps } from './useTabHub';

type HubRoute = { key: string; title: string; tab: HubTab };

/**
 * A tab view with a sideways-scrolling bar over swipeable pages, from master-data tab lists or
 * given records. Scenes are lazy (or all at once) and stay built while the hub lives; hubs nest.
 * The browser has its own twin in TabHub.web.tsx.
 */
export function TabHub(props: TabHubProps) {
  const { renderScene, lazy = true, sheet = {}, emptyContent = null, swipeEnabled = true } = props;
  const { tabs, shownIndex, shownId, setIndex, jumpTo } = useTabHubState(props);
  // The route key is the tab's id, not its key, because the server may repeat a key: two entries
  // keyed "a" at positions 0 and 2 get the ids "a" and "a#2", so their scenes stay apart.
  const routes = useMemo<HubRoute[]>(() => tabs.map((tab) => ({ key: tab.id, title: tab.title, tab })), [tabs]);
  const window = useWindowDimensions();

  // The sheet's properties win one by one over the hub's own, and a sheet entry that is not a
  // record changes nothing.
  const labelStyle = composeStyle(OWN.label, styleOf(sheet, 'label'));
  const selectedLabelStyle = composeStyle(OWN.selectedLabel, styleOf(sheet, 'selectedTabTextStyle'));
  const commonOptions = useMemo<TabDescriptor<HubRoute>>(
    () => ({
      label: ({ route, focused }) => (
        <HubTabLabel title={route.title} focused={focused} labelStyle={labelStyle} selectedLabelStyle={selectedLabelStyle} />
      ),
    }),
    [labelStyle, selectedLabelStyle],
  );

  const renderTabBar = (
    barProps: SceneRendererProps & {
      navigationState: { index: number; routes: HubRoute[] };
      options: Record<string, TabDescriptor<HubRoute>> | undefined;
    },
  ) => (
    <TabBar
      {...barProps}
      scrollEnabled
      style={composeStyle(OWN.bar, styleOf(sheet, 'tabItem'))}
      tabStyle={composeStyle(OWN.tab, styleOf(sheet, 'tab'))}
      indicatorStyle={composeStyle(OWN.indicator, styleOf(sheet, 'indicator'))}
      pressColor="transparent"
    />
  );

  // This return has to stay below the hooks, so that their order holds when the tab list goes from
  // empty to filled.
  if (routes.length === 0) return <>{emptyContent}</>;

  return (
    <TabView<HubRoute>
      navigationState={{ index: shownIndex, routes }}
      onIndexChange={setIndex}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      renderScene={({ route }) => (
        <View style={OWN.page}>
          {renderScene({ tab: route.tab, index: routes.indexOf(route), focused: route.key === shownId, jumpTo })}
        </View>
      )}
      lazy={lazy}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width: window.width }}
      style={composeStyle(OWN.page, styleOf(sheet, 'tabView'))}
    />
  );
}
