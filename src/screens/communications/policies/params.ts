import type { DeclareParams } from '../../../navigation';

export type PoliciesRouteParams = DeclareParams<Record<never, never>>;
