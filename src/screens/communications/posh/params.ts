import type { DeclareParams } from '../../../navigation';

export type PoshRouteParams = DeclareParams<Record<never, never>>;
