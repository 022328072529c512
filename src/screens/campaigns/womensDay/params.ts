import type { DeclareParams } from '../../../navigation';

export type WomensDayRouteParams = DeclareParams<Record<never, never>>;
