import type { DeclareParams } from '../../navigation/routeParams';

export type SearchRouteParams = DeclareParams<{
  /** `searchText`: the query typed on Home, searched at once. */
  GlobalSearch: { searchText?: string } | undefined;
}>;
