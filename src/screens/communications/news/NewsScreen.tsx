/*
 * Shows the news as a paged list with a year filter and a way to the search screen in the header.
 * `fetchPage` goes into `useYearPagedList`, which gives back the rows, the load state and the
 * filter that opens and feeds the year dialog. Years travel the other way: they arrive with a page
 * reply, are stored here and go back into the filter. Mounting starts the first load, and pressing
 * a row opens its item by `news_id`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { HeaderIconButton, HeaderIconRow } from '../../../components/HeaderIconButton';
import { PagedList } from '../../../components/list/PagedList';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { commonStyles } from '../../../components/styles';
import { YearDialog } from '../../../components/yearFilter/YearDialog';
import { useYearPagedList } from '../../../components/yearFilter/useYearPagedList';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { PageResult } from '../../../hooks/usePagedList';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { trackScreen } from '../../../utils/analytics';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import { fetchNewsPage, type NewsItem } from '../../../api/news';
import { ArticleRow } from '../../../components/article/ArticleRow';
import { itemKey } from '../../../components/article/articleRules';
export { NewsScreenOptions } from './options';

type Props = ScreenProps<'News'>;

/** The news, page by page, narrowed to one publication year at a time. */
export function NewsScreen({ navigation }: Props) {
  useNotificationBack();
  const [density] = useState(getDeviceScreenDensityQualifierAsPath);
  // Taken once, from the first reply that carries any.
  const [years, setYears] = useState<string[]>([]);
  // A ref beside the state lets `fetchPage` see at once that years are held. With its empty
  // dependency list, it would read `years` as the empty array of the first render for good.
  const yearsHeld = useRef(false);

  // Keeps one identity for the life of the screen, because it touches only the ref and the state
  // setter.
  const fetchPage = useCallback(async (page: number, year: string): Promise<PageResult<NewsItem>> => {
    // The query is always empty here, as text search has its own screen. `needYears` asks for the
    // year list to be required: a success without `years` ends in the error dialog, not in an
    // empty list.
    const reply = await fetchNewsPage({ page, query: '', year }, { needYears: true });
    // Null is handed on unchanged, so the list can tell a reply that was no success from a page
    // without rows.
    if (!reply) return null;
    // If page 1 brings 2026 and 2025 and page 2 brings 1999, the dialog keeps 2026 and 2025. An
    // empty list does not use up the one chance, so a later page can still supply the years.
    if (!yearsHeld.current && reply.years.length > 0) {
      yearsHeld.current = true;
      setYears(reply.years);
    }
    return reply.rows;
  }, []);

  // DONE and CLEAR FILTERS reload page 1 at once, without the network check.
  const { paged, load, filter } = useYearPagedList(fetchPage, { years, gate: 'fling' });

  // Taken out of `load` so that the effect depends on this function alone and does not reload when
  // only the surrounding object is new.
  const { start } = load;
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.NEWS, NAVIGATION_ROUTES.NEWS);
    void start();
  }, [start]);

  const { open } = filter;
  // The calendar button captures `open`, so the header is set again when that function changes,
  // and otherwise left alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconRow>
          <HeaderIconButton iconKey={ACCESSIBILITY_HEADER_COMPONENTS.CALENDER} glyph="calendar-outline" label="Select Year" onPress={open} />
          <HeaderIconButton
            iconKey={ACCESSIBILITY_HEADER_COMPONENTS.SEARCH}
            glyph="search"
            label="Search"
            onPress={() => navigation.navigate(NAVIGATION_ROUTES.NEWS_SEARCH, { parentView: 'News' })}
          />
        </HeaderIconRow>
      ),
    });
  }, [navigation, open]);

  return (
    <SafeAreaContainer>
      <View style={commonStyles.mainContainer}>
        <PagedList
          accessibilityLabel="News"
          paged={paged}
          load={load}
          keyExtractor={(item, index) => itemKey(item.news_id, index)}
          renderItem={({ item }) => (
            <ArticleRow
              image={item.image}
              date={item.pub_datetime}
              title={item.title}
              density={density}
              onPress={() => navigation.navigate(NAVIGATION_ROUTES.NEWS_CONTENT, { news: item.news_id })}
            />
          )}
        >
          <YearDialog {...filter.dialogProps} />
        </PagedList>
      </View>
    </SafeAreaContainer>
  );
}

export default NewsScreen;
