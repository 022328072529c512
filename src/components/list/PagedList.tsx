import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { NO_DATA_TEXT } from '../../constants/messages';
import type { PagedList as PagedRows } from '../../hooks/usePagedList';
import type { ScreenLoad } from '../../hooks/useScreenLoad';
import { selectProgressLoadingState } from '../../store/selectors';
import { ActivityLoader } from '../ActivityLoader';
import { EmptyState } from '../EmptyState';
import { LoadFeedback, type FeedbackButton } from '../LoadFeedback';

type ListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'onScrollBeginDrag' | 'onMomentumScrollBegin' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'refreshControl'
>;

export type PagedListProps<T> = ListProps<T> & {
  /** The rows and paging of `usePagedList` / `usePagedLoad`. */
  paged: PagedRows<T>;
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

function overlayShown(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { isProgressLoading?: unknown }).isProgressLoading === true;
}

/**
 * A paged list with everything around it: the end-of-list paging gate, the footer spinner of a
 * locally loading list, the empty text, pull to refresh, an optional header, and the load
 * sequence's no-network bar and error dialog.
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
  ...list
}: PagedListProps<T>) {
  const overlayOn = overlayShown(useSelector(selectProgressLoadingState));
  const idle = !paged.busy && !load.loading && !overlayOn;
  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        {...list}
        {...paged.listProps}
        data={paged.items}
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
