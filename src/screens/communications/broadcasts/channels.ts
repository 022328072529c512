// Broadcasts and the desk are twin channels: one screen, tab list and detail, told apart here.
import { ANALYTICS_EVENT_TYPES as E, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES as S } from '../../../constants/analytics';
import { NAVIGATION_ROUTES as R, SCREEN_TITLE } from '../../../constants/routes';
import type { RootState } from '../../../store/rootReducer';
import { selectBroadcastFilters, selectBroadcastTitles, selectGcdoFilters, selectGcdoTitles } from '../../../store/selectors';
import { NEWS_CHANNEL, type NewsChannelType } from '../../../api/news';

/**
 * Everything that differs between the two channels is a field here, and no field is optional. A
 * new difference therefore has to be filled in for both constants below, or the file does not
 * compile.
 */
export type Channel = {
  route: typeof R.BROADCASTS | typeof R.GCDO;
  title: string;
  selectTabs: (state: RootState) => unknown;
  selectFilters: (state: RootState) => unknown;
  searchParent: 'Broadcast' | 'GCDO';
  screenName: string;
  channelType: NewsChannelType;
  tabEvent: string;
  tabItemName: string;
  detailRoute: typeof R.BROADCAST_DETAILS | typeof R.GCDO_DETAIL;
  detailScreenName: string;
  readEvent: string;
  likeEvent: string;
  commentEvent: string;
};

export const BROADCAST_CHANNEL: Channel = {
  route: R.BROADCASTS,
  title: SCREEN_TITLE.BROADCASTS,
  selectTabs: selectBroadcastTitles,
  selectFilters: selectBroadcastFilters,
  searchParent: 'Broadcast',
  screenName: S.BROADCASTS,
  channelType: NEWS_CHANNEL.BROADCASTS,
  tabEvent: E.BROADCAST_TAB_VISIT,
  tabItemName: ANALYTICS_ITEM_NAMES.BROADCASTS,
  detailRoute: R.BROADCAST_DETAILS,
  detailScreenName: S.BROADCAST_DETAILS,
  readEvent: E.BROADCAST_READ,
  likeEvent: E.BROADCAST_UPDATE_LIKE,
  commentEvent: E.BROADCAST_COMMENT,
};

export const GCDO_CHANNEL: Channel = {
  route: R.GCDO,
  title: SCREEN_TITLE.GCDO,
  selectTabs: selectGcdoTitles,
  selectFilters: selectGcdoFilters,
  searchParent: 'GCDO',
  screenName: S.GCDO,
  channelType: NEWS_CHANNEL.GCDO,
  tabEvent: E.GCDO_TAB_VISIT,
  tabItemName: ANALYTICS_ITEM_NAMES.GCDO,
  detailRoute: R.GCDO_DETAIL,
  detailScreenName: S.GCDO_DETAILS,
  readEvent: E.GCDO_READ,
  likeEvent: E.GCDO_UPDATE_LIKE,
  commentEvent: E.GCDO_COMMENT,
};

/** The channel of a list or detail route. */
export function channelOf(routeName: string): Channel {
  // Only the two GCDO routes are tested. Any other name, even one that belongs to neither channel,
  // gives the broadcast channel, so callers never have to handle a missing one.
  return routeName === R.GCDO || routeName === R.GCDO_DETAIL ? GCDO_CHANNEL : BROADCAST_CHANNEL;
}

export type YearOption = { title: string; value: string };

/** Master-data year filters as wheel titles and the values sent; entries without a title are left out. */
export function yearOptions(entries: unknown): YearOption[] {
  // Anything but an array, such as missing master data, gives an empty list and not an error.
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    // The null test is needed because typeof null is also 'object', and destructuring null would
    // throw.
    if (typeof entry !== 'object' || entry === null) return [];
    const { title, value } = entry as { title?: unknown; value?: unknown };
    if (typeof title !== 'string' || title === '') return [];
    // The value always ends up as text. For example { title: '2023', value: 2023 } gives value
    // '2023', while { title: 'All' } with no value is kept with value ''. Order and duplicates
    // stay as they came.
    return [{ title, value: typeof value === 'string' || typeof value === 'number' ? String(value) : '' }];
  });
}
