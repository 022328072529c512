/*
 * Draws the tab hub from the tab list in the store and chooses a page for each tab key. The
 * selected key is lifted here and handed to the pages, which use it to decide whose header icons
 * are shown. Pages also share one style sheet, one label lookup and the navigation object, so they
 * need not fetch these themselves.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord } from '../../../api/reply';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { selectKindora } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { text } from '../rules';
import { useKindoraSheet, useKindoraStrings } from '../useKindoraLook';
import { InitiativesPage } from './InitiativesPage';
import { KindoranPage } from './KindoranPage';
import { ProjectsPage } from './ProjectsPage';

type Props = ScreenProps<'Kindora'>;

/** The giving programme's home: its tab pages come from the master data. */
export function KindoraScreen({ navigation }: Props) {
  useNotificationBack();
  const sheet = useKindoraSheet();
  const label = useKindoraStrings();
  const tabs: unknown = useSelector(selectKindora);
  // Reading the first key is guarded because the store may not hold the tab list yet.
  const first = Array.isArray(tabs) && isRecord(tabs[0]) ? text(tabs[0].key) : '';
  const [selectedKey, setSelectedKey] = useState(first);
  // A page is made the first time its tab is selected, not when the tab bar draws its neighbours.
  const [made, setMade] = useState<readonly string[]>([]);
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.KINDORA, NAVIGATION_ROUTES.KINDORA);
  }, []);

  const renderScene = useCallback(
    ({ tab }: { tab: { key: string } }) => {
      // State keeps the first key seen at mount, so when that was empty the current first tab
      // stands in once the list arrives.
      const current = selectedKey || first;
      if (tab.key !== current && !made.includes(tab.key)) return null;
      const shared = { selectedKey: current, sheet, label, navigation };
      if (tab.key === 'donation') return <InitiativesPage {...shared} type="D" />;
      if (tab.key === 'volunteer') return <InitiativesPage {...shared} type="V" />;
      if (tab.key === 'projects') return <ProjectsPage {...shared} />;
      if (tab.key === 'kindoran') return <KindoranPage {...shared} />;
      return null;
    },
    [first, label, made, navigation, selectedKey, sheet],
  );

  return (
    <View style={{ flex: 1 }}>
      <TabHub selectTabs={selectKindora} upperCase lazy sheet={sheet} renderScene={renderScene} onTabChange={(tab) => {
          setSelectedKey(tab.key);
          // The tab being left is added too, since the opening tab never came through this
          // handler. From 'donation' to 'projects', made becomes ['projects', 'donation'], and
          // both pages go on being rendered. Repeated keys do no harm because the list is only
          // asked with includes.
          setMade((keys) => (keys.includes(tab.key) ? keys : [...keys, tab.key, selectedKey || first]));
        }} />
    </View>
  );
}

export default KindoraScreen;
