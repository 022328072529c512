import type { DeclareParams } from '../../../navigation';

export type BroadcastsRouteParams = DeclareParams<Record<never, never>>;
