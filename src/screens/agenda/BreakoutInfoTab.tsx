/*
 * Lists one breakout's reference items as cards, loading the first of them when the tab mounts.
 * The paging hook supplies both the rows and the load controls that the list draws. A tap passes
 * the whole item to the detail route, which draws from it without a fetch of its own.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateIfRegistered } from '../../app/navigationService';
import { PagedList } from '../../components/list/PagedList';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { Colors } from '../../theme';
import { text } from './rules';
import type { BreakoutInfoRecord } from './types';
import { useBreakoutPages } from './useBreakoutPages';

type Props = { breakoutId: unknown; onSetTitle: (title: string) => void };

/** The breakout's reference items by title. */
export function BreakoutInfoTab({ breakoutId, onSetTitle }: Props) {
  const { paged, load } = useBreakoutPages<BreakoutInfoRecord>(breakoutId, 'info', onSetTitle);
  // Taken out of load so that the effect depends on this function alone; other changes in load do
  // not start the list again.
  const { start } = load;
  useEffect(() => {
    void start();
  }, [start]);
  // The index in the key keeps rows apart when an id repeats: two items with id 7 in the first two
  // places become 7-0 and 7-1.
  return (
    <PagedList
      accessibilityLabel="Information"
      paged={paged}
      load={load}
      emptyText={ERROR_MESSAGES.NO_REFERENCE_MATERIAL_AVAILABLE}
      keyExtractor={(item, index) => `${text(item.info_id)}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          style={styles.card}
          accessibilityRole="button"
          onPress={() => navigateIfRegistered(NAVIGATION_ROUTES.BREAKOUTS_INFO_DETAIL_SCREEN, { infoId: item.info_id, item, title: text(item.title) })}
        >
          <Text style={styles.title}>{text(item.title)}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 14, backgroundColor: Colors.white },
  title: { fontSize: 15, color: Colors.tuna },
});
