/*
 * Draws the pandemic support hub: a selector supplies the tabs from the store, and this code
 * decides only what each tab key means. The same three keys drive two lookups, the visit event
 * logged when a tab is first shown and the component drawn under it, so a further tab needs an
 * entry in both. One merged style sheet is built here and passed to the hub and to the tabs.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStyles } from '../../../components/styles/commonStyles';
import { mergeStyles } from '../../../components/styles/orgStyles';
import { useOrgStyles } from '../../../components/styles/useOrgStyles';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_EVENT_TYPES as E, ANALYTICS_ITEM_NAMES as N, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { PANDEMIC_SUPPORT_IDENTIFIERS as T } from '../../../constants/settings';
import { selectPandemicSupportTabs } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { PandemicAdvisoriesTab, PandemicConvoTab, PandemicGuideTab } from './PandemicTabs';
export { PandemicSupportTabScreenOptions } from './options';

const VISITS: Record<string, string> = {
  [T.ADVISORIES]: E.PANDEMIC_SUPPORT_ADVISORIES_TAB_VISIT,
  [T.PANDEMIC_GUIDE]: E.PANDEMIC_SUPPORT_GUIDE_TAB_VISIT,
  [T.CONVO]: E.PANDEMIC_SUPPORT_CONVO_TAB_VISIT,
};

/** Advisories, guides and a conversation, one tab each, as the master data lists them. */
export function PandemicSupportTabScreen() {
  const group = useOrgStyles('PandemicSupportScreen');
  // Kept while `group` is unchanged: the conversation's memoised bubbles take this sheet as a prop
  // and would redraw if it were a new object each time.
  const sheet = useMemo(() => mergeStyles(commonStyles, group), [group]);

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.PANDEMIC_SUPPORT, NAVIGATION_ROUTES.PANDEMIC_SUPPORT);
  }, []);

  return (
    <View style={styles.screen}>
      <TabHub
        selectTabs={selectPandemicSupportTabs}
        sheet={sheet}
        onTabFirstShown={(tab) => {
          // A key absent from `VISITS` gives undefined, so that tab opens without an event.
          const event = VISITS[tab.key];
          if (event) logEvent(event, '', N.PANDEMIC_SUPPORT);
        }}
        renderScene={({ tab }) => {
          if (tab.key === T.ADVISORIES) return <PandemicAdvisoriesTab sheet={sheet} />;
          if (tab.key === T.PANDEMIC_GUIDE) return <PandemicGuideTab sheet={sheet} />;
          if (tab.key === T.CONVO) return <PandemicConvoTab sheet={sheet} />;
          // An unknown key gets a blank page in the screen's colour.
          return <View style={styles.screen} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whisper },
});

export default PandemicSupportTabScreen;
