import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { communicationsChunk } from '../chunk';
import { BroadcastContentDetailScreenOptions, BroadcastScreenOptions, GcdoDetailScreenOptions, GcdoScreenOptions } from './options';

/** Broadcasts and the desk share one tab screen and one detail, each told its channel by its route. */
export const broadcastsScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.BROADCASTS, load: communicationsChunk('ChannelScreen'), options: BroadcastScreenOptions },
  { name: NAVIGATION_ROUTES.GCDO, load: communicationsChunk('ChannelScreen'), options: GcdoScreenOptions },
  { name: NAVIGATION_ROUTES.BROADCAST_DETAILS, load: communicationsChunk('ChannelDetailScreen'), options: BroadcastContentDetailScreenOptions },
  { name: NAVIGATION_ROUTES.GCDO_DETAIL, load: communicationsChunk('ChannelDetailScreen'), options: GcdoDetailScreenOptions },
];
