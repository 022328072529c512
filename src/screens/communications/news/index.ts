import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { communicationsChunk } from '../chunk';
import { NewsContentScreenOptions, NewsScreenOptions, NewsSearchScreenOptions } from './options';

/** This feature's screens, for the app's registration table. */
export const newsScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.NEWS, load: communicationsChunk('NewsScreen'), options: NewsScreenOptions },
  { name: NAVIGATION_ROUTES.NEWS_CONTENT, load: communicationsChunk('NewsContentScreen'), options: NewsContentScreenOptions },
  { name: NAVIGATION_ROUTES.NEWS_SEARCH, load: communicationsChunk('NewsSearchScreen'), options: NewsSearchScreenOptions },
  { name: NAVIGATION_ROUTES.NEWS_BOARD, load: communicationsChunk('NewsBoardScreen') },
];
