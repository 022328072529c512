import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { YearDialog } from '../../../components/yearFilter/YearDialog';
import { featureScreens, type AnyScreenRow } from '../../../navigation';
import { NewsContentScreenOptions, NewsScreenOptions, NewsSearchScreenOptions } from './options';

/**
 * The news screens with the broadcasts', the desk's and the letters', fetched together on first
 * use; the year dialog they all draw comes in its own chunk, asked for beside them, not after.
 */
export const newsChunk = featureScreens(() => {
  // A failed fetch is asked again when the dialog is drawn.
  YearDialog.preload().catch(() => undefined);
  return import('./screens');
});

/** This feature's screens, for the app's registration table. */
export const newsScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.NEWS, load: newsChunk('NewsScreen'), options: NewsScreenOptions },
  { name: NAVIGATION_ROUTES.NEWS_CONTENT, load: newsChunk('NewsContentScreen'), options: NewsContentScreenOptions },
  { name: NAVIGATION_ROUTES.NEWS_SEARCH, load: newsChunk('NewsSearchScreen'), options: NewsSearchScreenOptions },
  { name: NAVIGATION_ROUTES.NEWS_BOARD, load: newsChunk('NewsBoardScreen') },
];
