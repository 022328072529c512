import type { DeclareParams } from '../../../navigation';

export type JobsRouteParams = DeclareParams<Record<never, never>>;
