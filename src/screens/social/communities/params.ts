import type { DeclareParams } from '../../../navigation';

export type CommunitiesRouteParams = DeclareParams<Record<never, never>>;
