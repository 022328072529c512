/*
 * Shows the paged rows of a header search, leaving the look of each row to the caller's
 * `renderRow`.
 */
import type { ReactElement } from 'react';

import { PagedList, type PagedListProps } from '../../../components/list/PagedList';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ERROR_MESSAGES } from '../../../constants/messages';

type Props<T> = Pick<PagedListProps<T>, 'paged' | 'load'> & { renderRow: (item: T) => ReactElement };

/** The rows a header search found, in the order they came, with the search's empty text. */
export function SearchResults<T>({ paged, load, renderRow }: Props<T>) {
  // Keys are positions, so rows need no unique id and duplicates cause no clash; any state inside
  // a row stays with its position, not its item.
  return (
    <SafeAreaContainer insetArea="horizontal">
      <PagedList
        accessibilityLabel="Search results"
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => renderRow(item)}
      />
    </SafeAreaContainer>
  );
}
