/*
 * Shows facilities in one tab per category, all fed by a single request. The reply is a record of
 * rows by category, kept in the screen's state, and each tab picks its rows out by its own key.
 * Tabs therefore fetch nothing themselves, and pressing a row passes its facility id to the
 * content screen, which loads the details.
 */
import { navigateAction } from '../../../app/navigationService';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { LoadFeedback } from '../../../components/LoadFeedback';
import { ArticleImage } from '../../../components/article/ArticleImage';
import { styleOf, type StyleSheetRecord } from '../../../components/styles/orgStyles';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { LOADING_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectFacilitiesTabs } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { fetchFacilities } from '../api';
import { densityAddress, text } from '../rules';
import type { FacilityRecord } from '../types';
import { useShowcaseSheet } from '../ui';
import { listKeys } from '../../../components/list/listKeys';

function FacilityTab({ categoryId, rows, sheet }: { categoryId: string; rows: FacilityRecord[]; sheet: StyleSheetRecord }) {
  const navigation = useNavigation();
  // Logged by the tab and not by the screen, because the category is known here; a changed
  // category is logged as a new visit.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.FACILITY_TAB_VISIT, categoryId, ANALYTICS_ITEM_NAMES.FACILITY);
  }, [categoryId]);
  // The caption joins the title and the location with ' , ', so 'Office' in 'Pune' reads 'Office ,
  // Pune'. The row sends on just the id, not the record it already has.
  return (
    <FlatList
      data={rows}
      keyExtractor={listKeys(rows, (item) => item.facility_id)}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.FACILITY_CONTENT, { facility_id: item.facility_id }))}
          accessibilityRole="button"
          accessibilityLabel={text(item.title)}
          style={styles.row}
        >
          <ArticleImage image_uri={densityAddress(item.promo_image?.base_url, item.promo_image?.image_path)} />
          <Text style={[styles.title, styleOf(sheet, 'titleText') as TextStyle]}>{`${text(item.title)} , ${text(item.location?.title)}`}</Text>
        </Pressable>
      )}
    />
  );
}

type Props = ScreenProps<'Facilities'>;

/** The organisation's offices and sites by category, all from one request. */
export function FacilitiesScreen(_props: Props) {
  const sheet = useShowcaseSheet('FacilitiesScreen');
  // Keyed by category id, the same field the tab hub is told to use as its key; the lookup in
  // `renderScene` depends on the two matching.
  const [lists, setLists] = useState<Record<string, FacilityRecord[]>>({});
  useNotificationBack();
  const load = useScreenLoad(async ({ overlay, hideError, fail }) => {
    hideError();
    overlay(true, LOADING_MESSAGES.FETCH_FACILITY);
    try {
      const feeds = await fetchFacilities();
      // An empty reply leaves the former lists in place and still ends the overlay, while a thrown
      // error goes to `fail`.
      if (feeds) setLists(feeds);
      overlay(false);
    } catch {
      fail();
    }
  });
  const { start } = load;
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.FACILITY, NAVIGATION_ROUTES.FACILITY);
    void start();
  }, [start]);

  // Depends on `lists`, so the scenes get a new renderer, and with it their rows, when the reply
  // arrives. Before that, and for a category the reply doesn't mention, a tab receives an empty
  // array.
  const renderScene = useCallback(({ tab }: { tab: { key: string } }) => <FacilityTab categoryId={tab.key} rows={lists[tab.key] ?? []} sheet={sheet} />, [lists, sheet]);
  return (
    <View style={styles.page}>
      <TabHub selectTabs={selectFacilitiesTabs} keyField="category_id" lazy={false} sheet={sheet} renderScene={renderScene} />
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { marginBottom: 12 },
  title: { paddingHorizontal: 20, paddingTop: 8, fontSize: 15 },
});

export default FacilitiesScreen;
