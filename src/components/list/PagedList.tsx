import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { NO_DATA_TEXT } from '../../constants/messages';
import type { PagedList as PagedRows } from '../../hooks/usePagedList';
import type { ScreenLoad } from '../../hooks/useScreenLoad';
import { selectProgressOverlayOn } from '../../store/selectors';
import { ActivityLoader } from '../ActivityLoader';
import { EmptyState } from '../EmptyState';
import { LoadFeedback, type FeedbackButton } from '../LoadFeedback';
import { listKeys } from './listKeys';

type ListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'onEndReached' | 'onEndReachedThreshold' | 'onScrollBeginDrag' | 'onMomentumScrollBegin' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'refreshControl'
>;

export type PagedListProps<T> = ListProps<T> & {
  /** The rows and paging of `usePagedList` / `usePagedLoad`. */
  paged: PagedRows<T>;
  /** A row's id (the server's, as a rule); a repeat, or a row without one, still gets a key of its own. */
  keyExtractor?: (item: T, index: number) => unknown;
  /** The screen's load sequence: its bar, dialog and (with a local loader) the footer spinner. */
  load: ScreenLoad;
  /** Shown while the list is empty and nothing loads; default "No data found", null for none. */
  emptyText?: string | null;
  emptyIconUri?: string;
  /** Pull to refresh: the indicator shows while `refreshing`. */
  onRefresh?: () => void;
  refreshing?: boolean;
  refreshColor?: string;
  /** Drawn above the rows, for instance the list's search field. */
  header?: ReactElement | null;
  /** Drawn at the list's far end, past the last row and its loader (at the top of an inverted list). */
  farEnd?: ReactElement | null;
  /** The error dialog's and the bar's buttons (see `LoadFeedback`). */
  errorButton?: FeedbackButton;
  onErrorButton?: () => void;
  errorSecondButton?: FeedbackButton;
  offlineButton?: FeedbackButton;
  onOfflineButton?: () => void;
  /** Drawn over the list (a screen's own dialogs). */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

// The list's own default: a row's `key`, else its `id`.
function ownId(item: unknown): unknown {
  if (typeof item !== 'object' || item === null) return undefined;
  const { key, id } = item as { key?: unknown; id?: unknown };
  return key ?? id;
}

/**
 * A paged list with everything around it: the end-of-list paging gate, the footer spinner of a
 * locally loading list, the empty text, pull to refresh, an optional header, and the load
 * sequence's no-network bar and error dialog. Rows keep unique keys when the server repeats an
 * id (both rows are shown).
 */
export function PagedList<T>({
  paged,
  load,
  emptyText = NO_DATA_TEXT.NO_DATA_FOUND,
  emptyIconUri,
  onRefresh,
  refreshing = false,
  refreshColor,
  header,
  farEnd = null,
  errorButton,
  onErrorButton,
  errorSecondButton,
  offlineButton,
  onOfflineButton,
  children,
  containerStyle,
  contentContainerStyle,
  keyExtractor,
  ...list
}: PagedListProps<T>) {
  const overlayOn = useSelector(selectProgressOverlayOn);
  const idle = !paged.busy && !load.loading && !overlayOn;
  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        {...list}
        {...paged.listProps}
        data={paged.items}
        // The keys a screen gives (server ids as a rule) stay unique when a page repeats a row.
        keyExtractor={listKeys(paged.items, keyExtractor ?? ownId)}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        ListHeaderComponent={header ?? null}
        ListEmptyComponent={emptyText !== null && idle ? <EmptyState message={emptyText} iconUri={emptyIconUri} /> : null}
        ListFooterComponent={
          farEnd ? (
            // An inverted list draws its footer upright: the far end goes first to stand above the loader.
            <View>
              {list.inverted ? farEnd : null}
              <ActivityLoader visible={load.loading} size={40} style={styles.footer} />
              {list.inverted ? null : farEnd}
            </View>
          ) : (
            <ActivityLoader visible={load.loading} size={40} style={styles.footer} />
          )
        }
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={refreshColor ? [refreshColor] : undefined} tintColor={refreshColor} /> : undefined
        }
      />
      {children}
      <LoadFeedback load={load} button={errorButton} onButton={onErrorButton} secondButton={errorSecondButton} offlineButton={offlineButton} onOfflineButton={onOfflineButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { paddingVertical: 12 },
});
