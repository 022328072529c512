/*
 * Shows the active e-card categories as tabs, each with a message and a horizontal row of cards
 * that can be shared or opened in the viewer. The categories come from the store, the cards from a
 * fetch started on mount. The two meet in `renderScene`, which pairs a tab with its downloadable
 * by id.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateAction } from '../../../app/navigationService';
import { LoadFeedback } from '../../../components/LoadFeedback';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { TabHub } from '../../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectEcardsTabs } from '../../../store/selectors';
import { logEvent , trackScreen } from '../../../utils/analytics';
import { fetchDownloadables } from './api';
import { cardsOf, downloadableFor, shownCategories, text, type Downloadable, type ECardCategory } from './rules';
import { shareCard } from './share';
import { CardPicture, ShareIcon, sx, useECardsSheet } from './ui';

type Props = ScreenProps<'ECards'>;

function CategoryPage({ category, downloadable }: { category: ECardCategory; downloadable: Downloadable | undefined }) {
  const sheet = useECardsSheet();
  const navigation = useNavigation();
  // Hooks have to run on every render, so this stands before the early return; the visit is
  // therefore logged even for a category that has no cards to show.
  useEffect(() => {
    logEvent(ANALYTICS_EVENT_TYPES.ECARDS_TAB_VISIT, text(category.category_id), ANALYTICS_ITEM_NAMES.ECARDS);
  }, [category.category_id]);
  // Covers a list still loading, a failed load and a category without a match: the page stays
  // blank in each case.
  if (!downloadable) return null;
  // The filtered list is what gets drawn and what is passed to the viewer, so `cardIndex` points
  // at the same card in both. Passing the raw list would shift it wherever an entry was dropped.
  const cards = cardsOf(downloadable);
  const baseUrl = downloadable.gallary?.base_url;
  return (
    <View style={styles.fill}>
      <Text style={sx(sheet, 'messageText')}>{text(downloadable.message)}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityLabel={`${text(category.title)} cards`}
        data={cards}
        keyExtractor={(card, index) => `${text(card.picture_path)}#${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`E-card ${index + 1}`}
            onPress={() => navigation.dispatch(navigateAction(NAVIGATION_ROUTES.ECARDS_CONTENT, { baseUrl, cards, cardIndex: index }))}
          >
            <CardPicture baseUrl={baseUrl} card={item} sheet={sheet}>
              <ShareIcon size={30} onPress={() => void shareCard(baseUrl, item)} />
            </CardPicture>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Greeting cards by category; the category named by `tabKey` first. */
export function ECardsScreen({ route }: Props) {
  const sheet = useECardsSheet();
  const entries: unknown = useSelector(selectEcardsTabs);
  // Read once on mount, so a masterdata update cannot reorder the tabs while the screen is open.
  // `renderScene` relies on this array and `tabs` having the same order, as it looks categories up
  // by index.
  const [categories] = useState(() => shownCategories(entries));
  // Ids become text, so a category id of 7 and one of '7' give the same tab key.
  const tabs = useMemo(() => categories.map((c) => ({ key: text(c.category_id), title: text(c.title).toUpperCase() })), [categories]);
  const [downloadables, setDownloadables] = useState<Downloadable[]>([]);
  useNotificationBack();
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.ECARDS, NAVIGATION_ROUTES.ECARDS), []);

  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true);
    try {
      // A reply without a usable list comes back as null and is not treated as an error: the tabs
      // stay as they are and no failure is reported. Only a thrown request reaches `fail`.
      const list = await fetchDownloadables();
      overlay(false);
      if (list) setDownloadables(list);
    } catch {
      fail();
    }
  });
  const { start } = load;
  // Depends on `start` alone, so a new `load` object does not by itself fetch again.
  useEffect(() => {
    void start();
  }, [start]);

  return (
    <SafeAreaContainer>
      <TabHub
        tabs={tabs}
        lazy={false}
        tabKey={route.params?.tabKey}
        sheet={sheet}
        renderScene={({ index }) => (categories[index] ? <CategoryPage category={categories[index]} downloadable={downloadableFor(categories[index], downloadables)} /> : null)}
      />
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ECardsScreen;
