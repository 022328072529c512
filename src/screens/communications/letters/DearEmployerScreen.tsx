/*
 * Lists the letters page by page, with a year filter opened from a calendar icon in the header.
 * The stored filters become options with a title and a value; the dialog works with the titles,
 * and useYearPagedList is given a function that turns a title into the value to send. The list,
 * the dialog and the header button share the state that hook returns. Pressing a row passes just
 * the article_id on, and the detail screen fetches the letter itself.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderIconButton, HeaderIconRow } from '../../../components/HeaderIconButton';
import { PagedList } from '../../../components/list/PagedList';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { commonStyles } from '../../../components/styles';
import { YearDialog } from '../../../components/yearFilter/YearDialog';
import { useYearPagedList } from '../../../components/yearFilter/useYearPagedList';
import { ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../../constants/catalogue';
import { NO_DATA_TEXT } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { ScreenProps } from '../../../navigation';
import { selectDearTQFilters } from '../../../store/selectors';
import { trackScreen } from '../../../utils/analytics';
import { getDeviceScreenDensityQualifierAsPath } from '../../../utils/density';
import { yearOptions } from '../broadcasts/channels';
import { ArticleRow } from '../../../components/article/ArticleRow';
import { itemKey } from '../../../components/article/articleRules';
import { fetchArticlesPage } from './api';
export { DearEmployerScreenOptions } from './options';

type Props = ScreenProps<'DearTQ'>;

/** The leadership letters, page by page, narrowed to a year of the master data. */
export function DearEmployerScreen({ navigation }: Props) {
  useNotificationBack();
  // Read once on the first render, so the rows all get the same density.
  const [density] = useState(getDeviceScreenDensityQualifierAsPath);
  const stored = useSelector(selectDearTQFilters);
  // The memo keeps the options, and the titles derived from them, the same arrays until the stored
  // filters change.
  const options = useMemo(() => yearOptions(stored), [stored]);
  const titles = useMemo(() => options.map((option) => option.title), [options]);
  // Every DONE and CLEAR FILTERS reloads page 1 at once.
  const { paged, load, filter } = useYearPagedList(fetchArticlesPage, {
    years: titles,
    // Looks the title up among the options: the first match wins, so two options with equal titles
    // would both send the first one's value. A title that matches none sends an empty string.
    sentValue: (title) => options.find((option) => option.title === title)?.value ?? '',
    gate: 'fling',
    restartEmpties: true,
  });
  // Without year filters there is no wheel, and DONE only closes the dialog.
  const dialogProps = titles.length > 0 ? filter.dialogProps : { ...filter.dialogProps, callDateFilterFunction: filter.cancel };

  // Taken out of `load` so that the effect depends on the function alone and not on the whole load
  // object.
  const { start } = load;
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.DEAR_EMPLOYER, NAVIGATION_ROUTES.DEAR_EMPLOYER);
    void start();
  }, [start]);

  const { open } = filter;
  // A layout effect runs before the screen is painted, so the icon is not added a frame late. It
  // runs again when `open` changes, which keeps the button from calling an outdated function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconRow>
          <HeaderIconButton iconKey={ACCESSIBILITY_HEADER_COMPONENTS.CALENDER} glyph="calendar-outline" label="Select Year" onPress={open} />
        </HeaderIconRow>
      ),
    });
  }, [navigation, open]);

  // The dialog is rendered along with the list, not on demand, so what it shows is governed by
  // `dialogProps`. The row index goes into the key together with article_id.
  return (
    <SafeAreaContainer>
      <View style={commonStyles.mainContainer}>
        <PagedList
          accessibilityLabel="Letters"
          paged={paged}
          load={load}
          emptyText={NO_DATA_TEXT.DEFAULT}
          keyExtractor={(item, index) => itemKey(item.article_id, index)}
          renderItem={({ item }) => (
            <ArticleRow
              image={item.image}
              date={item.pub_datetime}
              title={item.title}
              density={density}
              onPress={() => navigation.navigate(NAVIGATION_ROUTES.DEAR_EMPLOYER_CONTENT, { article: item.article_id })}
            />
          )}
        >
          <YearDialog {...dialogProps} />
        </PagedList>
      </View>
    </SafeAreaContainer>
  );
}

export default DearEmployerScreen;
