/*
 * Route parameters of the celebrations screen: an optional origin and preselected filter values.
 */
import type { DeclareParams } from '../../../navigation';
import type { SelectedFilters } from '../../common/types2';

export type CelebrationsRouteParams = DeclareParams<{
  Celebrations: ({ fromRoute?: string } & Partial<SelectedFilters>) | undefined;
}>;
