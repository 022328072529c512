/*
 * Ties each job route name to its header options and to a loader for its screen, so the options
 * are at hand before the screen code is.
 */
import { NAVIGATION_ROUTES as R } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import * as O from './options';

/**
 * The names passed to screen must be export names of screens.ts, which the dynamic import loads.
 */
const screen = featureScreens(() => import('./screens'));

/** Job postings, applying and referring, for the app's registration table; loaded on first use. */
export const jobsScreens: readonly AnyScreenRow[] = [
  { name: R.IJPR, load: screen('IjprScreen'), options: O.IjprScreenOptions },
  { name: R.IJP_DETAIL, load: screen('IjpDetailScreen'), options: O.IjpDetailScreenOptions },
  { name: R.IJP_APPLY, load: screen('IjpApplyScreen'), options: O.IjpApplyScreenOptions },
  { name: R.IJP_REFER, load: screen('IjpReferScreen'), options: O.IjpReferScreenOptions },
  { name: R.IJPR_APPLIED, load: screen('IjprAppliedScreen'), options: O.IjprAppliedScreenOptions },
];
