/*
 * Lists employees page by page, narrowed by a submitted search text and the chosen filters. Both
 * are kept in refs that `fetchPage` reads for each request, so a change is always made in two
 * steps: write the ref, then call `restart`. The paging hook supplies the state and the controls
 * that `PagedList` displays and drives. The search field lives in the navigation header, so its
 * text is pushed there through `setOptions`.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchEmployeesPage, type EmployeeSummary } from '../../../api/employees';
import { FilterBar, filterRequestFields } from '../../../components/filter';
import { HeaderSearchField, HeaderSearchIcon } from '../../../components/HeaderSearch';
import { PagedList } from '../../../components/list/PagedList';
import { ProfileCard } from '../../../components/people/ProfileCard';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { commonStyles, mergeStyles, styleOf, useOrgStyles } from '../../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS as ID } from '../../../constants/catalogue';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { FILTER_IDENTIFIERS } from '../../../constants/settings';
import { useNotificationBack } from '../../../hooks/useNotificationBack';
import type { PageResult } from '../../../hooks/usePagedList';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { ScreenProps } from '../../../navigation';
import { selectAccessibilityData } from '../../../store/selectors';
import { logEvent, trackScreen } from '../../../utils/analytics';
import { getFeatureComponentUrl, type Catalogue } from '../../../utils/catalogue';

type Props = ScreenProps<'Directory'>;

const OWN = { textInput: { textAlign: 'left' }, headerIcon: { marginRight: 15 } };

/** The staff directory: cards three to a row, page by page, narrowed by a search and the filter. */
export function DirectoryScreen({ navigation }: Props) {
  const group = useOrgStyles('DirectoryScreen');
  const sheet = useMemo(() => mergeStyles(group, commonStyles, OWN), [group]);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const [searching, setSearching] = useState(false);
  // What the field shows while typing. Requests use `query`, which changes only on submit or
  // cancel, so typing alone loads nothing.
  const [text, setText] = useState('');
  const query = useRef('');
  const filters = useRef<Record<string, string>>({});

  // Needs no dependencies because the refs are read at call time. The function keeps its identity,
  // and a new search or filter does not hand the paging hook a different loader.
  const fetchPage = useCallback(
    async (page: number): Promise<PageResult<EmployeeSummary>> => fetchEmployeesPage(page, query.current, filters.current),
    [],
  );
  // A page whose size differs from the one before ends the list.
  const { paged, load } = usePagedLoad(fetchPage, { endRule: 'sizeChange' });
  // Taken out of their objects so that the effect and callbacks below depend on the functions
  // alone, not on objects that may differ between renders.
  const { start } = load;
  const { restart } = paged;

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.DIRECTORY, NAVIGATION_ROUTES.DIRECTORY);
    // The first page is requested here, as `usePagedLoad` is not told to start on mount.
    void start();
  }, [start]);
  useNotificationBack();

  const submit = useCallback(
    (typed: string) => {
      logEvent(ANALYTICS_EVENT_TYPES.DIRECTORY_SEARCH_QUERY, '', typed);
      // Must be set before `restart`, or the new list could be requested with the previous text.
      // The filters stay in force, so search and filter combine.
      query.current = typed;
      void restart();
    },
    [restart],
  );
  // Clears both the visible text and the submitted one; clearing only the field would leave the
  // list narrowed.
  const cancel = useCallback(() => {
    setText('');
    query.current = '';
    void restart();
  }, [restart]);

  // The header title closes over `text`, so the options are set again after each keystroke;
  // otherwise the field would keep showing the old value. While not searching, the title keys are
  // left out instead of being set to undefined, and `setOptions` merges, so the screen's own title
  // remains.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(searching
        ? {
            headerTitleAlign: 'left',
            headerTitle: () => <HeaderSearchField value={text} onChangeText={setText} onSubmit={submit} style={styleOf(sheet, 'textInput')} />,
          }
        : {}),
      headerRight: () => (
        <HeaderSearchIcon
          searching={searching}
          style={styleOf(sheet, 'headerIcon')}
          onSearch={() => {
            logEvent(ANALYTICS_EVENT_TYPES.DIRECTORY_SEARCH_CLICKED, '', ANALYTICS_ITEM_NAMES.DIRECTORY_SEARCH);
            setSearching(true);
          }}
          onCancel={cancel}
        />
      ),
    });
  }, [navigation, searching, text, submit, cancel, sheet]);

  const onFilter = useCallback(
    (ids: unknown) => {
      // Replaces the whole filter set and keeps the submitted search text, then loads the list
      // anew.
      filters.current = filterRequestFields(ids);
      void restart();
    },
    [restart],
  );

  return (
    <SafeAreaContainer>
      <View style={commonStyles.mainContainer}>
        <FilterBar
          topFilter={FILTER_IDENTIFIERS.GEOGRAPHIES}
          geographies
          locations
          functions
          levels
          layers
          serviceTenures
          bloodGroups
          onPress={onFilter}
        />
        <PagedList
          accessibilityLabel="Directory"
          paged={paged}
          load={load}
          numColumns={3}
          emptyText={ERROR_MESSAGES.DIRECTORY_NO_DATA}
          emptyIconUri={getFeatureComponentUrl(catalogue, C.CELEBRATIONS_SEARCH_FAILED, ID.CELEBRATIONS)}
          keyExtractor={(item) => String(item.employee_id)}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <ProfileCard
              profileData={item}
              onOpen={() => logEvent(ANALYTICS_EVENT_TYPES.DIRECTORY_PROFILE_SELECTED, String(item.employee_id ?? ''), ANALYTICS_ITEM_NAMES.DIRECTORY_PROFILE)}
            />
          )}
        />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ grid: { paddingTop: 10 } });

export default DirectoryScreen;
