/*
 * Ties the three policy routes to their screens and header options. The options are imported
 * directly, while the components come through one shared dynamic import.
 */
import { NAVIGATION_ROUTES as R } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import { PoliciesScreenOptions, PolicyDetailScreenOptions, PolicySearchScreenOptions } from './options';

/**
 * The name given to screen() must match an export of ./screens, or there is no component to load.
 */
const screen = featureScreens(() => import('./screens'));

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const policiesScreens: readonly AnyScreenRow[] = [
  { name: R.POLICIES, load: screen('PoliciesScreen'), options: PoliciesScreenOptions },
  { name: R.POLICY_DETAIL_SCREEN, load: screen('PolicyDetailScreen'), options: PolicyDetailScreenOptions as never },
  { name: R.POLICY_SEARCH_SCREEN, load: screen('PolicySearchScreen'), options: PolicySearchScreenOptions },
];
