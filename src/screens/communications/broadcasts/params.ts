import type { DeclareParams } from '../../../navigation';

// Ids and categories arrive from lists, pushes, search and Home as numbers or texts.
type ChannelParams = { tabType?: unknown; fromRoute?: string } | undefined;
type DetailParams = { article: unknown; commentCount?: unknown; fromRoute?: string; id?: unknown; type?: unknown };

export type BroadcastsRouteParams = DeclareParams<{
  Broadcasts: ChannelParams;
  Gcdo: ChannelParams;
  BroadcastDetails: DetailParams;
  GcdoDetail: DetailParams;
}>;
