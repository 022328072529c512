import type { DeclareParams } from '../../../navigation';

export type EcardsRouteParams = DeclareParams<Record<never, never>>;
