/*
 * Searches the news of one channel for a text typed into the header and lists the matches page by
 * page. The text passes through three stages: the field as typed, the submitted query that
 * requests read, and a state that records that a search took place. Submitting moves the text on
 * and restarts the list; opening the screen checks the network but fetches nothing. The channel
 * and the detail screen for a pressed row both follow from the view the user came from.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderSearchField, HeaderSearchIcon } from '../../../components/HeaderSearch';
import { PagedList } from '../../../components/list/PagedList';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { commonStyles } from '../../../components/styles';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../../constants/catalogue';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { SAFE_AREA_VIEW_INSETS } from '../../../constants/settings';
import type { PageResult } from '../../../hooks/usePagedList';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { ScreenProps } from '../../../navigation';
import { selectAccessibilityData } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import { fetchNewsRows, type NewsItem } from '../../../api/news';
import { ArticleRow } from '../../../components/article/ArticleRow';
import { itemKey } from '../../../components/article/articleRules';
import { searchTarget } from './newsRules';
export { NewsSearchScreenOptions } from './options';

type Props = ScreenProps<'NewsSearch'>;

/** Items of one channel found by a text typed in the header. */
export function NewsSearchScreen({ navigation, route }: Props) {
  // "Broadcast" gives channel 1 and the broadcast detail; an unknown or missing parent gives
  // channel 0 and the news detail.
  const target = searchTarget(route.params?.parentView);
  const [density] = useState(getDeviceScreenDensityQualifierAsPath);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  // The typed text is held twice: the state redraws the field, and the ref gives the submit
  // handler the newest text even if the header closure dates from an earlier render.
  const [field, setFieldShown] = useState('');
  const fieldRef = useRef('');
  const setField = useCallback((text: string) => {
    fieldRef.current = text;
    setFieldShown(text);
  }, []);
  // Null means that nothing has been searched yet, which differs from a submitted empty string.
  // Without this, the fresh screen would already claim that there were no matches.
  const [submitted, setSubmitted] = useState<string | null>(null);
  // A ref, not state, because `restart` is called right after it is set, before any render could
  // bring a new state value into `fetchPage`.
  const query = useRef('');

  const channel = target.channel;
  // Later pages read the same ref, so typing without submitting does not mix another query into
  // the running list.
  const fetchPage = useCallback(
    (page: number): Promise<PageResult<NewsItem>> => fetchNewsRows({ page, query: query.current, year: '', channelType: channel }),
    [channel],
  );
  // Nothing is sent until a text is submitted, so RETRY only checks the network again.
  const { paged, load } = usePagedLoad(fetchPage, { gate: 'fling', restartEmpties: true, retryChecksOnly: true });
  // Taken out singly so that `submit` and the mount effect depend on these functions and not on
  // their containers.
  const { restart } = paged;
  const { check } = load;

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.NEWS_SEARCH, NAVIGATION_ROUTES.NEWS_SEARCH);
    // Calls `check` where the news list calls `start`: an offline user is told at once, and no
    // request goes out without a text.
    void check();
  }, [check]);

  const submit = useCallback(
    (text: string) => {
      // Must come before `restart`, or page 1 would be asked with the previous text. Submitting
      // the same text again still restarts the list.
      query.current = text;
      setSubmitted(text);
      void restart();
    },
    [restart],
  );

  // `field` is a dependency because the input is controlled: each keystroke has to set the header
  // again for the new text to appear in it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderSearchField value={field} onChangeText={setField} onSubmit={() => submit(fieldRef.current)} />,
      // Emptying the field keeps the results and the text they were found by.
      headerRight: () => <HeaderSearchIcon searching onCancel={() => setField('')} style={commonStyles.headerIconRight} />,
    });
  }, [field, navigation, setField, submit]);

  // An empty first page of a search: "Sorry, no matches found."
  const noResults = submitted !== null && !paged.busy && !paged.hasMore && paged.items.length === 0;
  // The two detail screens expect the id under different names. Coming from "Broadcast", item 301
  // opens with `article: 301`; from elsewhere it opens with `news: 301`.
  const open = (item: NewsItem) => {
    if (target.param === 'article') navigation.navigate(NAVIGATION_ROUTES.BROADCAST_DETAILS, { article: item.news_id });
    else navigation.navigate(NAVIGATION_ROUTES.NEWS_CONTENT, { news: item.news_id });
  };

  return (
    <SafeAreaContainer insetArea={SAFE_AREA_VIEW_INSETS.HORIZONTAL}>
      <View style={commonStyles.mainContainer}>
        <PagedList
          accessibilityLabel="Search results"
          paged={paged}
          load={load}
          emptyText={noResults ? ERROR_MESSAGES.SEARCH_NO_RESULTS : null}
          emptyIconUri={getFeatureComponentUrl(catalogue, ACCESSIBILITY_FEATURE_COMPONENTS.NEWS_SEARCH_FAILED, ACCESSIBILITY_IDENTIFIERS.NEWS)}
          keyExtractor={(item, index) => itemKey(item.news_id, index)}
          renderItem={({ item }) => <ArticleRow image={item.image} date={item.pub_datetime} title={item.title} density={density} onPress={() => open(item)} />}
        />
      </View>
    </SafeAreaContainer>
  );
}

export default NewsSearchScreen;
