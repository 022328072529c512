import type { DeclareParams } from '../../navigation';

export type CheersRouteParams = DeclareParams<Record<never, never>>;
