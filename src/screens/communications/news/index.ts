import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { NewsContentScreenOptions, NewsScreenOptions, NewsSearchScreenOptions } from './options';

/** This feature's screens, for the app's registration table; each loaded on first use. */
export const newsScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.NEWS, load: () => import('./NewsScreen'), options: NewsScreenOptions },
  { name: NAVIGATION_ROUTES.NEWS_CONTENT, load: () => import('./NewsContentScreen'), options: NewsContentScreenOptions },
  { name: NAVIGATION_ROUTES.NEWS_SEARCH, load: () => import('./NewsSearchScreen'), options: NewsSearchScreenOptions },
  { name: NAVIGATION_ROUTES.NEWS_BOARD, load: () => import('./NewsBoardScreen') },
];
