// Where a search result opens: the item's own detail screen with the parameter it expects.
import { NAVIGATION_ROUTES } from '../../constants/routes';

type AnyRecord = Record<string, unknown>;

export type SearchTarget = { route: string; params: AnyRecord };

/** From the inbox or the search: Back returns here, and detail screens load the item by its id. */
const FROM_SEARCH = NAVIGATION_ROUTES.NOTIFICATION_LISTING;

export function searchResultTarget(item: AnyRecord): SearchTarget | undefined {
  switch (item.type) {
    case 'news':
      return { route: NAVIGATION_ROUTES.NEWS_CONTENT, params: { news: item.news_id } };
    case 'broadcasts':
      return { route: NAVIGATION_ROUTES.BROADCAST_DETAILS, params: { article: item.news_id } };
    case 'article':
      return { route: NAVIGATION_ROUTES.DEAR_EMPLOYER_CONTENT, params: { article: item.article_id } };
    case 'policy':
      return { route: NAVIGATION_ROUTES.POLICY_DETAIL_SCREEN, params: { id: item.policy_id, fromRoute: FROM_SEARCH } };
    case 'chatquestion':
      return { route: NAVIGATION_ROUTES.CEO_CHAT_CONTENT, params: { questionId: item.question_id, fromRoute: FROM_SEARCH } };
    case 'wall_post':
      return { route: NAVIGATION_ROUTES.WALL_CONTENT, params: { postId: item.post_id, fromRoute: FROM_SEARCH } };
    case 'customer_accolade':
      return {
        route: NAVIGATION_ROUTES.OUR_CUSTOMER_CONTENT,
        params: {
          customerId: item.accolade_id,
          dataType: 'accolade',
          parentName: 'ACCOLADES',
          apiType: 'accolade',
          type: 'accolades',
          likeType: 'CAC',
        },
      };
    default:
      return undefined;
  }
}

/** The request's fields in the order the back-end expects: the text, then every kind asked for. */
export function searchFields(query: string): [string, string][] {
  return [
    ['query', query],
    ['news', 'YES'],
    ['articles', 'YES'],
    ['policies', 'YES'],
    ['cmdchat', 'YES'],
    ['wall', 'YES'],
    ['customers', 'YES'],
    ['broadcasts', 'YES'],
  ];
}
