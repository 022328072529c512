import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ANALYTICS_ITEM_NAMES } from '../../constants/analytics';
import { logEvent } from '../../utils/analytics';
import { HeaderSearchField, HeaderSearchIcon } from '../HeaderSearch';

/**
 * A people picker's header: "Select Member" with a search icon, or the search field with a cancel
 * icon. A submit logs the search and restarts the list with the text; cancel empties the field
 * and restarts it with none. `queryRef` holds the text the list asks with.
 */
export function useMemberSearchHeader(
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void },
  searchEvent: string,
  queryRef: { current: string },
  restart: () => unknown,
): void {
  const [searching, setSearching] = useState(false);
  const [field, setField] = useState('');
  const submit = useCallback(
    (typed: string) => {
      queryRef.current = typed;
      logEvent(searchEvent, typed, ANALYTICS_ITEM_NAMES.SEARCH);
      void restart();
    },
    [queryRef, restart, searchEvent],
  );
  const cancel = useCallback(() => {
    setField('');
    setSearching(false);
    queryRef.current = '';
    void restart();
  }, [queryRef, restart]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: searching ? 'left' : 'center',
      headerTitle: searching ? () => <HeaderSearchField value={field} onChangeText={setField} onSubmit={submit} /> : 'Select Member',
      headerRight: () => <HeaderSearchIcon searching={searching} onSearch={() => setSearching(true)} onCancel={cancel} style={styles.headerIcon} />,
    });
  }, [cancel, field, navigation, searching, submit]);
}

const styles = StyleSheet.create({ headerIcon: { marginRight: 12 } });
