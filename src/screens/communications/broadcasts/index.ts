import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { BroadcastContentDetailScreenOptions, BroadcastScreenOptions, GcdoDetailScreenOptions, GcdoScreenOptions } from './options';

const channelScreen = () => import('./ChannelScreen');
const detailScreen = () => import('./ChannelDetailScreen');

/** Broadcasts and the desk share one tab screen and one detail, each told its channel by its route. */
export const broadcastsScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.BROADCASTS, load: channelScreen, options: BroadcastScreenOptions },
  { name: NAVIGATION_ROUTES.GCDO, load: channelScreen, options: GcdoScreenOptions },
  { name: NAVIGATION_ROUTES.BROADCAST_DETAILS, load: detailScreen, options: BroadcastContentDetailScreenOptions },
  { name: NAVIGATION_ROUTES.GCDO_DETAIL, load: detailScreen, options: GcdoDetailScreenOptions },
];
