// Pure rules of the news screens.
import { NAVIGATION_ROUTES } from '../../../constants/routes';
import { NEWS_CHANNEL, type NewsChannelType, type NewsItem } from '../../../api/news';

export type SearchParent = 'News' | 'Broadcast' | 'GCDO';

type SearchTarget = { channel: NewsChannelType; route: typeof NAVIGATION_ROUTES.NEWS_CONTENT | typeof NAVIGATION_ROUTES.BROADCAST_DETAILS; param: 'news' | 'article' };

const NEWS_RESULT: SearchTarget = { channel: NEWS_CHANNEL.NEWS, route: NAVIGATION_ROUTES.NEWS_CONTENT, param: 'news' };

const SEARCH_PARENTS: Record<SearchParent, SearchTarget> = {
  News: NEWS_RESULT,
  Broadcast: { channel: NEWS_CHANNEL.BROADCASTS, route: NAVIGATION_ROUTES.BROADCAST_DETAILS, param: 'article' },
  // Desk results open in the news detail.
  GCDO: { channel: NEWS_CHANNEL.GCDO, route: NAVIGATION_ROUTES.NEWS_CONTENT, param: 'news' },
};

/** The channel a search asks and where its results open; any other parent searches the news. */
export function searchTarget(parentView: unknown): SearchTarget {
  return typeof parentView === 'string' && Object.hasOwn(SEARCH_PARENTS, parentView) ? SEARCH_PARENTS[parentView as SearchParent] : NEWS_RESULT;
}

const TITLE_CUT = 16;

/** The news detail's header title: cut to 16 characters and "..." while both likes and comments show. */
export function newsDetailTitle(title: string, item: NewsItem | null): string {
  return item && item.enable_like === true && item.enable_comment === true ? `${title.slice(0, TITLE_CUT)}...` : title;
}
