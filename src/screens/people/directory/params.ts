/*
 * Types the Directory route's params, which may be missing entirely, filters included.
 */
import type { DeclareParams } from '../../../navigation';
import type { SelectedFilters } from '../../common/types2';

export type DirectoryRouteParams = DeclareParams<{
  Directory: ({ fromRoute?: string } & Partial<SelectedFilters>) | undefined;
}>;
