import type { DeclareParams } from '../../navigation';

export type EventsRouteParams = DeclareParams<Record<never, never>>;
