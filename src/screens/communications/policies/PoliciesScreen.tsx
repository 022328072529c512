/*
 * Shows the policies as a hub of category tabs under a geography filter. The filter's choice
 * becomes one text, held here and handed to each tab that is drawn, which loads again when the
 * text changes. A pressed row comes back through open, which dispatches the navigation. The
 * header's search icon leads to a separate screen, and the chosen geography is not passed on to
 * it.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateAction } from '../../../app/navigationService';
import { FilterBar } from '../../../components/filter';
import { HeaderSearchIcon } from '../../../components/HeaderSearch';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FILTER_IDENTIFIERS } from '../../../constants/settings';
import type { ScreenProps } from '../../../navigation';
import { selectPolicies } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { trackScreen } from '../../../utils/analytics';
import { PolicyListTab } from './PolicyListTab';
import { geographyText } from './policyRules';
import { usePolicySheet } from './usePolicySheet';
export { PoliciesScreenOptions } from './options';

type Props = ScreenProps<'Policies'>;

/** The policies by category, each tab its own list, all narrowed by the chosen geographies. */
export function PoliciesScreen({ navigation }: Props) {
  const sheet = usePolicySheet();
  // Ids joined by commas, such as '1,3' for two geographies, or '' while none is chosen.
  const [geography, setGeography] = useState('');

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.POLICIES, NAVIGATION_ROUTES.POLICIES);
  }, []);

  // A layout effect, so the icon is in the header before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderSearchIcon searching={false} onSearch={() => navigation.navigate(NAVIGATION_ROUTES.POLICY_SEARCH_SCREEN)} style={styles.headerIcon} />,
    });
  }, [navigation]);

  // The same function goes to the tabs on each render until navigation changes.
  const open = useCallback((route: string, params: Record<string, unknown>) => navigation.dispatch(navigateAction(route, params)), [navigation]);

  return (
    <View style={styles.screen}>
      <FilterBar topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES} geographies onPress={(ids) => setGeography(geographyText(ids))} />
      <TabHub
        selectTabs={selectPolicies}
        keyField="category_id"
        upperCase
        sheet={sheet}
        renderScene={({ tab }) => <PolicyListTab categoryKey={tab.key} categoryTitle={String(tab.entry.title ?? '')} geography={geography} onOpen={open} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerIcon: { marginRight: 15 },
});

export default PoliciesScreen;
