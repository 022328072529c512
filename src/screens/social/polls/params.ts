import type { DeclareParams } from '../../../navigation';

export type PollsRouteParams = DeclareParams<Record<never, never>>;
