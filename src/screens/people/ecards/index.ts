import { NAVIGATION_ROUTES as R } from '../../../constants/routes';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import * as O from './options';

const screen = featureScreens(() => import('./screens'));

/** The e-card screens, for the app's registration table; loaded on first use. */
export const ecardsScreens: readonly AnyScreenRow[] = [
  { name: R.ECARDS, load: screen('ECardsScreen'), options: O.ECardsMainScreenOptions },
  { name: R.ECARDS_CONTENT, load: screen('ECardsContentScreen'), options: O.EcardContentScreenOptions },
];
