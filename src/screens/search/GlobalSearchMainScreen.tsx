/*
 * Searches several kinds of content with one request and shows the results in tabs, with the
 * search field placed in the navigation header. Typed text goes into both state and a ref;
 * submitting reads the ref, records it as the last query and starts the load. The reply is saved
 * to the store, and the tabs and lists are read back from there. Opening the screen searches the
 * text handed over by the route, and leaving it empties the stored results.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiRequest } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { navigateAction } from '../../app/navigationService';
import { EmptyState } from '../../components/EmptyState';
import { LoadFeedback } from '../../components/LoadFeedback';
import { commonStyles, mergeStyles, styleOf, useOrgStyles, type StyleSheetRecord } from '../../components/styles';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { REQUEST_TYPE } from '../../constants/settings';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { selectAccessibilityData, selectGlobalSearchData, selectGlobalSearchTabs } from '../../store/selectors';
import {
  resetData as resetGlobalSearch,
  saveGlobalSearchData,
  type GlobalSearchTab,
  type SearchResultItem,
} from '../../store/slices/globalSearch';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils/analytics';
import { getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';
import { showToast } from '../../utils/toast';
import { TabHub, tabName } from '../../components/tabs';
import { GlobalSearchTabList } from './GlobalSearchTabList';
import { searchFields, searchResultTarget } from './searchRouting';
import { isRecord, isSuccess } from '../../api/reply';
import type { ScreenProps } from '../../navigation';
export { GlobalSearchMainScreenOptions } from './options';

type Props = ScreenProps<'GlobalSearch'>;

/**
 * Merged between the shared styles and the server's group. The sheet goes to the header field, the
 * tabs and the rows alike.
 */
const OWN = {
  label: { fontSize: 14, color: Colors.darkgrey },
  selectedTabTextStyle: { fontSize: 14, color: Colors.primary, fontWeight: 'bold' },
};

type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  inputRef: RefObject<TextInput | null>;
  sheet: StyleSheetRecord;
};

/**
 * Declared outside the screen so that its type stays the same each time the header is rebuilt. A
 * component created during render would be mounted anew on every keystroke and lose the keyboard
 * focus.
 */
function SearchHeaderField({ value, onChangeText, onSubmit, inputRef, sheet }: FieldProps) {
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      placeholder="Search"
      placeholderTextColor={Colors.white}
      selectionColor={Colors.white}
      returnKeyType="search"
      numberOfLines={1}
      accessibilityLabel="Search"
      style={[styles.field, styleOf(sheet, 'searchInput')]}
    />
  );
}

/** Content of every kind found by one request, in a tab for all and a tab per kind. */
export function GlobalSearchMainScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const group = useOrgStyles('GlobalSearchScreen');
  const sheet = useMemo(() => mergeStyles(commonStyles, OWN, group), [group]);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const tabs = useSelector(selectGlobalSearchTabs) as GlobalSearchTab[];
  const lists = useSelector(selectGlobalSearchData) as Record<string, SearchResultItem[]>;
  // Missing params or a value that is not a string open the screen with an empty field.
  const initial = typeof route.params?.searchText === 'string' ? route.params.searchText : '';
  const [searchText, setShownText] = useState(initial);
  // Submit reads the field as it stands, whatever render the header was built in.
  const textRef = useRef(initial);
  // Typing and the clear button both go through here, which keeps the ref and the shown text
  // equal. The ref changes at once while the state waits for the next render, so a submit directly
  // after a change still reads the new text.
  const setSearchText = useCallback((next: string) => {
    textRef.current = next;
    setShownText(next);
  }, []);
  const inputRef = useRef<TextInput | null>(null);

  // The last text sent, which the error dialog's RETRY sends again.
  const lastQuery = useRef(initial);
  // Takes no query as an argument: it reads lastQuery, so a retry started from the dialog repeats
  // the same search without knowing the text.
  const load = useScreenLoad(async ({ overlay, fail }) => {
    overlay(true);
    try {
      const result = await apiRequest(API_ENDPOINTS.SEARCH_FILTER, REQUEST_TYPE.POST, searchFields(lastQuery.current));
      overlay(false);
      // A reply that is not a success saves nothing, so the earlier results remain on screen.
      if (isSuccess(result)) {
        const { feeds } = result.response;
        // A success whose feeds are not an array counts as no results and replaces the earlier
        // ones. Entries that are not objects are dropped before the store sees them.
        const rows = Array.isArray(feeds) ? feeds.filter(isRecord) : [];
        dispatch(saveGlobalSearchData(rows as SearchResultItem[]));
      }
    } catch {
      // The results shown before stay, under the error dialog.
      fail();
    }
  });
  const { start } = load;
  const runSearch = useCallback(
    (query: string) => {
      // Must be set before start, which reads it when building the request.
      lastQuery.current = query;
      return start();
    },
    [start],
  );

  const submit = useCallback(() => {
    const query = textRef.current;
    // Refuses an empty field before anything is logged or sent, so the toast leaves the last query
    // and the current results untouched.
    if (query === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    logEvent(ANALYTICS_EVENT_TYPES.GLOBAL_SEARCH, query, ANALYTICS_ITEM_NAMES.SEARCH);
    void runSearch(query);
  }, [runSearch]);

  // Reports the visit, runs the first search and, on unmount, clears the stored results. Without
  // that cleanup the next opening would show the old tabs until its own reply came.
  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.GLOBAL_SEARCH, NAVIGATION_ROUTES.GLOBAL_SEARCH);
    // The text the home screen handed over is searched as it is; that search was reported there.
    void runSearch(initial);
    return () => {
      dispatch(resetGlobalSearch());
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearIcon = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.SEARCH_CANCEL);
  // Runs before the screen is painted, so the header does not flash its default title. It runs
  // again on each keystroke because the field is controlled: a header built with an old searchText
  // would put the old text back.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'left',
      headerTitle: () => (
        <SearchHeaderField value={searchText} onChangeText={setSearchText} onSubmit={submit} inputRef={inputRef} sheet={sheet} />
      ),
      headerRight: () => (
        <Pressable
          onPress={() => {
            // Empties the field and returns the focus to it. No search is sent, and the results
            // stay until the next one succeeds.
            setSearchText('');
            inputRef.current?.focus();
          }}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          style={styleOf(sheet, 'headerIconRight')}
        >
          {clearIcon ? (
            <Image source={{ uri: clearIcon }} style={styles.headerIcon} contentFit="contain" accessibilityIgnoresInvertColors />
          ) : (
            <Text style={styles.clearText}>×</Text>
          )}
        </Pressable>
      ),
    });
  }, [navigation, searchText, setSearchText, submit, clearIcon, sheet]);

  // A result for which no target is found ignores the tap.
  const open = useCallback(
    (item: SearchResultItem) => {
      const target = isRecord(item) ? searchResultTarget(item) : undefined;
      if (!target) return;
      navigation.dispatch(navigateAction(target.route, target.params));
    },
    [navigation],
  );

  // Tabs and lists are both required. If either is missing, the hub below gets no tabs and shows
  // its empty content, which stays hidden while an error or the offline notice is up.
  const empty = tabs.length === 0 || !isRecord(lists) || Object.keys(lists).length === 0;

  return (
    <View style={styleOf(sheet, 'mainContainer')}>
      <TabHub
        tabs={empty ? [] : tabs}
        upperCase
        sheet={sheet}
        // A failed search is told by its dialog, not passed off as finding nothing.
        emptyContent={<EmptyState visible={!load.errorVisible && !load.offline} message={ERROR_MESSAGES.NO_DATA_FOUND} />}
        renderScene={({ tab }) => (
          <GlobalSearchTabList
            tabKey={tab.key}
            title={tabName(tab)}
            list={Array.isArray(lists[tab.key]) ? lists[tab.key] : []}
            sheet={sheet}
            onOpen={open}
          />
        )}
      />
      <LoadFeedback load={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { color: Colors.white, minWidth: 180, fontSize: 16, paddingVertical: 4 },
  headerIcon: { width: 24, height: 24 },
  clearText: { color: Colors.white, fontSize: 24, paddingHorizontal: 4 },
});

export default GlobalSearchMainScreen;
