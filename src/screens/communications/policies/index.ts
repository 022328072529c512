import { NAVIGATION_ROUTES as R } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { PoliciesScreenOptions, PolicyDetailScreenOptions, PolicySearchScreenOptions } from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const policiesScreens: readonly AnyScreenRow[] = [
  { name: R.POLICIES, load: () => import('./PoliciesScreen'), options: PoliciesScreenOptions },
  { name: R.POLICY_DETAIL_SCREEN, load: () => import('./PolicyDetailScreen'), options: PolicyDetailScreenOptions as never },
  { name: R.POLICY_SEARCH_SCREEN, load: () => import('./PolicySearchScreen'), options: PolicySearchScreenOptions },
];
