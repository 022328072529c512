/*
 * Hosts the customer story tabs. The tab hub takes its tabs from a store selector and calls back
 * for each scene, and the route's `tabKey` is passed on to it. One style sheet, looked up here,
 * serves the hub and the scenes alike.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabHub, type HubTab } from '../../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { selectOurCustomersTitles } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { useShowcaseSheet } from '../ui';
import { OurCustomerTab } from './OurCustomerTab';

type Props = ScreenProps<'OurCustomers'>;

/** Customer stories, one tab per kind the master data lists; each tab is built when first shown. */
export function OurCustomerScreen({ route }: Props) {
  const sheet = useShowcaseSheet('OurCustomerScreen');
  useNotificationBack();
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.OUR_CUSTOMER, NAVIGATION_ROUTES.OUR_CUSTOMER);
  }, []);
  // Memoised on the sheet alone, since the tab comes in as an argument; an inline function would
  // hand the hub a new renderer on each render.
  const renderScene = useCallback(({ tab }: { tab: HubTab }) => <OurCustomerTab tabKey={tab.key} title={tab.title} sheet={sheet} />, [sheet]);
  return (
    <View style={styles.page}>
      <TabHub selectTabs={selectOurCustomersTitles} tabKey={route.params?.tabKey} sheet={sheet} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });

export default OurCustomerScreen;
