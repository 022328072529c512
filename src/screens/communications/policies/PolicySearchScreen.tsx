/*
 * Searches policies by a text typed in the header and lists the matches page by page. Typing
 * changes only the text state; submitting copies the value into queryRef and restarts the paging,
 * so further pages follow the submitted query and not a half-typed one. The page fetcher also
 * decides when the no-results message shows. A pressed row opens the detail with its text but no
 * fromRoute, so the detail does not fetch.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PolicyListItem } from '../../../components/article/PolicyListItem';
import { HeaderSearchField, HeaderSearchIcon } from '../../../components/HeaderSearch';
import { PagedList } from '../../../components/list/PagedList';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../../constants/analytics';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { usePagedLoad } from '../../../hooks/usePagedLoad';
import { useScreenLoad } from '../../../hooks/useScreenLoad';
import type { ScreenProps } from '../../../navigation';
import { selectAccessibilityData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { logEvent, trackScreen } from '../../../utils/analytics';
import type { Catalogue } from '../../../utils/catalogue';
import { searchPoliciesPage } from './api';
import type { Policy } from './types';
import { usePolicySheet } from './usePolicySheet';
export { PolicySearchScreenOptions } from './options';

type Props = ScreenProps<'PolicySearchScreen'>;

/** Every policy matching a text; the header holds the field. */
export function PolicySearchScreen({ navigation }: Props) {
  const sheet = usePolicySheet();
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const [text, setText] = useState('');
  const [noResults, setNoResults] = useState(false);
  // A ref and not state, so a submit can set the query and restart the paging in one go, without
  // waiting for a render.
  const queryRef = useRef('');
  const { paged, load } = usePagedLoad<Policy>(
    async (page) => {
      // Cleared as each request begins, so the message from an earlier search does not stay over a
      // new one.
      setNoResults(false);
      const rows = await searchPoliciesPage(queryRef.current, page);
      // Only an empty first page means that nothing matched. An empty page 3 is just the end of
      // the list, and a null result is not counted as an empty one.
      if (rows && rows.length === 0 && page === 1) setNoResults(true);
      return rows;
    },
    { threshold: 0.5, restartEmpties: true },
  );
  // Submitting and paging skip the network check; only the dialog's RETRY checks it.
  const retryLoad = useScreenLoad(() => paged.restart(), { controls: load });

  useEffect(() => {
    trackScreen(ANALYTICS_SCREEN_NAMES.POLICY_SEARCH_SCREEN, NAVIGATION_ROUTES.POLICY_SEARCH_SCREEN);
  }, []);

  // The header's field calls through this ref, so the header always reaches the latest handler
  // without being set again whenever paged changes.
  const submitRef = useRef((_value: string) => {});
  // There is no dependency list on purpose of freshness: after each render the handler is replaced
  // by one that uses that render's paged.
  useEffect(() => {
    submitRef.current = (value: string) => {
      logEvent(ANALYTICS_EVENT_TYPES.POLICIES_SEARCH, value, ANALYTICS_ITEM_NAMES.SEARCH);
      // The query must be set before the restart, since the fetcher reads it when page 1 is asked.
      queryRef.current = value;
      void paged.restart();
    };
  });

  // Runs again at each change of text, because the header's field shows the value captured here;
  // without text in the list the field would keep its old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderSearchField value={text} onChangeText={setText} onSubmit={(value) => submitRef.current(value)} style={styles.field} />,
      headerRight: () => (
        <HeaderSearchIcon
          searching
          onCancel={() => {
            // Cancel empties the field and the query together and starts no load itself.
            setText('');
            queryRef.current = '';
          }}
          style={styles.headerIcon}
        />
      ),
    });
  }, [navigation, text]);

  return (
    <View style={styles.screen}>
      <PagedList
        paged={paged}
        load={retryLoad}
        emptyText={null}
        keyExtractor={(item) => String(item.policy_id)}
        renderItem={({ item }) => (
          <PolicyListItem
            item={item}
            text={typeof item.title === 'string' ? item.title : ''}
            icon
            isDivider
            accessibilityData={catalogue}
            onPressItem={(policy) =>
              navigation.navigate(NAVIGATION_ROUTES.POLICY_DETAIL_SCREEN, {
                description: policy.description,
                location: typeof policy.category?.title === 'string' ? policy.category.title : '',
                title: policy.title,
              })
            }
          />
        )}
      >
        {noResults ? (
          <View style={styles.noResults} pointerEvents="none">
            <Text style={[styles.noResultsText, sheetText(sheet)]}>{ERROR_MESSAGES.SEARCH_NO_RESULTS}</Text>
          </View>
        ) : null}
      </PagedList>
    </View>
  );
}

/**
 * The sheet's entries are untyped, so the cast lets one pass as a text style. The constant stands
 * below the component, which is fine as it is read only at render, after the module has run.
 */
const sheetText = (sheet: Record<string, unknown>) => sheet.errorText as never;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  field: { minWidth: 220 },
  headerIcon: { marginRight: 15 },
  noResults: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  noResultsText: { fontSize: 16, color: Colors.grey },
});

export default PolicySearchScreen;
